import { useState } from 'react';

/** The last value that was not null: a closing dialog keeps drawing what it showed. */
export function useLast<T>(value: T | null): T | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
