import { normalizeArabic } from '../arabic/index.ts';

// Keyword tables are constants, so each is normalized once rather than on every request.
const _normalized = new WeakMap<readonly string[], readonly string[]>();

/** `containsAny` for the engine's constant keyword tables: substring tests in list order. */
export function hasKeyword(t: string, keywords: readonly string[]): boolean {
  let list = _normalized.get(keywords);
  if (list === undefined) {
    list = keywords.map((k) => normalizeArabic(k));
    _normalized.set(keywords, list);
  }
  for (const k of list) if (t.includes(k)) return true;
  return false;
}
