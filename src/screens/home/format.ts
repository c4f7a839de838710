/*
 * Turns the hour into a greeting and an amount into text.
 */
import { shownAmount } from '../../widgets/shown-value.ts';
import { GREETINGS, TEXTS } from './texts.ts';

export function greetingFor(hour: number): string {
  // Hour 12 fails 12 <= 11 and takes the 16 row.
  return (GREETINGS.find((g) => hour <= g.untilHour) ?? GREETINGS[GREETINGS.length - 1])?.text ?? '';
}

/** A whole number of pounds: 1234.6 is "1235 ج". */
export function wholePounds(amount: number): string {
  return shownAmount(amount, (x) => `${Math.round(x).toFixed(0)}${TEXTS.pounds}`);
}
