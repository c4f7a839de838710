import { useCallback, useState } from 'react';

/** The last value that was not null: a closing dialog keeps drawing what it showed. */
export function useLast<T>(value: T | null): T | null {
  return useStanding(value)[0];
}

/**
 * For a dialog drawn only while it stands: the value to draw, from the moment `value` is not
 * null until `gone` is called once the dialog has closed; null in between.
 */
export function useStanding<T>(value: T | null): [T | null, () => void] {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  const gone = useCallback(() => setLast(null), []);
  return [value ?? last, gone];
}
