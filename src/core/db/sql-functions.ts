import { normalizeArabic } from '../../assistant/arabic/normalize.ts';

/**
 * Functions of our own that every connection gets, so that a query can compare text in the
 * spelling the engine uses. Deterministic: same text in, same text out.
 */
export interface SqlFunction {
  readonly name: string;
  readonly apply: (text: unknown) => string | null;
}

/** `zelto_norm(text)`: the canonical spelling of `text`; NULL stays NULL. */
export const SQL_FUNCTIONS: readonly SqlFunction[] = [
  { name: 'zelto_norm', apply: (text) => (text === null || text === undefined ? null : normalizeArabic(String(text))) },
];
