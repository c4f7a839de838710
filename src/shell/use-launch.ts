import { useEffect } from 'react';
import { useLatest } from '../widgets/use-latest.ts';
import { launchRequest, takeLaunch, type LaunchKind, type LaunchRequest } from './launch.ts';

/** Runs `handle` for a launch request of `kind`, whether it came before or after the screen. */
export function useLaunch<K extends LaunchKind>(kind: K, handle: (request: Extract<LaunchRequest, { kind: K }>) => void): void {
  const latest = useLatest(handle);
  useEffect(() => {
    const check = () => {
      const r = takeLaunch(kind);
      if (r) latest.current(r);
    };
    check();
    return launchRequest.subscribe(check);
  }, [kind, latest]);
}
