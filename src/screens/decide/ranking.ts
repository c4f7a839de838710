import { TEXTS } from './texts.ts';

/** One option as the user wrote it; pros and cons in the user's order of importance. */
export interface DecideOption {
  readonly name: string;
  readonly cost: number | null;
  readonly pros: readonly string[];
  readonly cons: readonly string[];
}

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 4;

/** Pros minus cons; nothing else counts, the cost least of all. */
export function score(o: DecideOption): number {
  return o.pros.length - o.cons.length;
}

/** Highest score first; equal scores keep their on-screen order. */
export function rank<T extends DecideOption>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => score(b) - score(a));
}

/** A whole number, halves away from zero. */
export function wholeCost(cost: number): string {
  const r = Math.sign(cost) * Math.round(Math.abs(cost));
  return String(r === 0 ? 0 : r);
}

/** The one-line explanation of an option, built from what the user wrote. */
export function reasoning(o: DecideOption): string {
  if (o.pros.length === 0 && o.cons.length === 0) return TEXTS.noData;
  let text = '';
  if (o.pros.length > 0) text += `${TEXTS.bestPro}${o.pros[0]}. `;
  if (o.cons.length > 0) text += `${TEXTS.worstCon}${o.cons[0]}. `;
  if (o.cost !== null) text += `${TEXTS.costPrefix}${wholeCost(o.cost)}. `;
  return text.replace(/ $/, '');
}

/** The bold line of the option ranked `n` (from 1). */
export function rankLine(n: number, o: DecideOption): string {
  const cost = o.cost === null ? '' : `${TEXTS.lineCostLabel}${wholeCost(o.cost)}`;
  return `${n}) ${o.name}${TEXTS.lineProsLabel}${o.pros.length}${TEXTS.lineConsLabel}${o.cons.length}${cost}`;
}

export function summary(best: DecideOption): string {
  return `${TEXTS.summaryPrefix}${best.name}${TEXTS.summarySuffix}`;
}

export interface DecideResult {
  readonly lines: readonly { readonly line: string; readonly reasoning: string }[];
  readonly summary: string;
}

export function decide(options: readonly DecideOption[]): DecideResult {
  const ranking = rank(options);
  return {
    lines: ranking.map((o, i) => ({ line: rankLine(i + 1, o), reasoning: reasoning(o) })),
    summary: ranking[0] ? summary(ranking[0]) : '',
  };
}

/** The name of an option added as the `position`-th (from 1). */
export function addedOptionName(position: number): string {
  return `${TEXTS.optionPrefix}${position}`;
}
