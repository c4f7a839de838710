/*
 * Draws an expression field, a keypad, a calculate button and the outcome. The typed text is held
 * by the screen's controller, the result and error by one made here, so two subscriptions drive
 * the redraws. Enter and the button both call `calc.calculate()`; its outcome comes back through
 * `view`, where a null error or an empty result draws nothing.
 */
import { IonButton, IonIcon } from '@ionic/react';
import equalSvg from '@material-symbols/svg-400/outlined/equal.svg?raw';
import { useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { BasicCalcController } from './basic-controller.ts';
import { ResultBox } from './result-box.tsx';
import type { CalculatorsController } from './screen-controller.ts';
import { KEYPAD, TEXTS, type KeypadKey } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';

const equal = symbol(equalSvg);

/**
 * Keys missing here get neither label nor tooltip and are announced by their own face.
 */
const keyNames: Partial<Record<KeypadKey, string>> = { C: TEXTS.clearKey, '⌫': TEXTS.backspaceKey };

/** The expression calculator; its result and error go with the tab, the expression stays with the screen. */
export function BasicCalc({ screen }: { screen: CalculatorsController }) {
  // The initialiser function builds one controller per mount; a different `screen` passed later
  // would not reach it.
  const [calc] = useState(() => new BasicCalcController(screen));
  const view = useSyncExternalStore(calc.subscribe, calc.getView);
  // Picks out the expression alone, so screen changes that leave it equal cause no redraw here.
  const expression = useSyncExternalStore(screen.subscribe, () => screen.view.expression);

  const onKeyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    // During input method composition Enter confirms the candidate text, so it must not calculate
    // yet.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    calc.calculate();
  };

  return (
    <div className="zelto-calc-panel">
      <TextField
        className="zelto-calc-expression"
        type="text"
        inputmode="text"
        enterkeyhint="go"
        hint={TEXTS.expressionHint}
        value={expression}
        autocomplete="off"
        spellcheck={false}
        onIonInput={(e) => screen.setExpression(String(e.detail.value ?? ''))}
        onKeyDown={onKeyDown}
      />
      <div className="zelto-calc-keypad">
        {KEYPAD.map((key) => (
          <button
            key={key}
            type="button"
            className={'zelto-calc-key' + (/\d|\./.test(key) ? '' : ' zelto-calc-key-op')}
            onClick={() => calc.press(key)}
            {...(keyNames[key] ? { 'aria-label': keyNames[key], title: keyNames[key] } : {})}
          >
            {key}
          </button>
        ))}
      </div>
      <IonButton expand="block" className="zelto-calc-go" onClick={() => calc.calculate()}>
        <IonIcon slot="start" icon={equal} aria-hidden="true" />
        {TEXTS.calculate}
      </IonButton>
      {view.error !== null && (
        <p className="zelto-calc-error" role="alert">
          {view.error}
        </p>
      )}
      {view.result !== '' && <ResultBox model={{ ok: true, valueLine: view.result, steps: [view.evaluated + ' = ' + view.result] }} />}
    </div>
  );
}
