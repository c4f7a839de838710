import { _fmt, type CalcResult } from '../../calc/index.ts';
import { TEXTS } from './texts.ts';

/** What the shared box draws: a value line with its steps, or a failure's message. */
export type ResultBoxModel = { readonly ok: true; readonly valueLine: string; readonly steps: readonly string[] } | { readonly ok: false; readonly message: string | null };

export function resultModel(result: CalcResult): ResultBoxModel {
  if (!result.ok) return { ok: false, message: result.error };
  const value = _fmt(result.value ?? 0);
  return { ok: true, valueLine: result.unitLabel ? value + ' ' + result.unitLabel : value, steps: result.steps };
}

/** The result of the last press, right under the calculator's buttons. */
export function ResultBox({ model }: { model: ResultBoxModel | null }) {
  if (model === null) return null;
  if (!model.ok) {
    return (
      <div className="zelto-calc-fail" role="status">
        {model.message || TEXTS.resultError}
      </div>
    );
  }
  return (
    <div className="zelto-calc-result" role="status">
      <div className="zelto-calc-value">{model.valueLine}</div>
      {model.steps.length > 0 && (
        <>
          <div className="zelto-calc-steps-heading">{TEXTS.resultSteps}</div>
          <ul className="zelto-calc-steps">
            {model.steps.map((s, i) => (
              // Each step reads in its own direction: a formula left to right inside the right-to-left page.
              <li key={i}>
                {'• '}
                <bdi>{s}</bdi>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
