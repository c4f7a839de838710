import { useEffect, useRef } from 'react';
import { launchRequest, takeLaunch, type LaunchKind, type LaunchRequest } from './launch.ts';

/** Runs `handle` for a launch request of `kind`, whether it came before or after the screen. */
export function useLaunch<K extends LaunchKind>(kind: K, handle: (request: Extract<LaunchRequest, { kind: K }>) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const check = () => {
      const r = takeLaunch(kind);
      if (r) latest.current(r);
    };
    check();
    return launchRequest.subscribe(check);
  }, [kind]);
}
