/** A finished calculation: the value with its explanation lines. */
export interface CalcSuccess {
  readonly ok: true;
  readonly value: number;
  /** "%", a unit or scale name; null for plain amounts. */
  readonly unitLabel: string | null;
  readonly steps: readonly string[];
  readonly error: null;
}

/** A refused calculation: no value, no steps, the Arabic message for the user. */
export interface CalcFailure {
  readonly ok: false;
  readonly value: null;
  readonly unitLabel: null;
  readonly steps: readonly string[];
  readonly error: string;
}

export type CalcResult = CalcSuccess | CalcFailure;

export const CalcResult = {
  fail(message: string): CalcFailure {
    return { ok: false, value: null, unitLabel: null, steps: [], error: message };
  },
  success(value: number, steps: readonly string[], unitLabel: string | null = null): CalcSuccess {
    return { ok: true, value, unitLabel, steps, error: null };
  },
};
