/**
 * Remembers the answer for the last text: the cascade asks the same question of one
 * request several times (the early guide test, then the intent itself).
 */
export function memoLast<T>(fn: (t: string) => T): (t: string) => T {
  let lastText: string | null = null;
  let last: T;
  return (t) => {
    if (t !== lastText) {
      last = fn(t);
      lastText = t;
    }
    return last;
  };
}
