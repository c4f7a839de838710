/*
 * Draws the percent, discount, installment and unit panels over their form controllers. Each panel
 * creates its controller on mount and redraws from its `view`. Typing goes through `setField` and
 * comes back as the field's value, while a button runs a calculation on the stored texts and
 * replaces the single `result`, which `FormPanel` turns into a drawable model. The panels hold no
 * numbers of their own, so parsing, range checks and messages stay out of the markup.
 */
import { IonButton } from '@ionic/react';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { units, type CalcResult } from '../../calc/index.ts';
import { NumberField } from './fields.tsx';
import { DiscountController, InstallmentController, PercentController, unitCaption, UnitsController, type FormView } from './form-controllers.ts';
import { ResultBox, resultModel } from './result-box.tsx';
import { TEXTS } from './texts.ts';
import type { ControllerBase } from '../kit/controller-base.ts';
import { IonSelect, IonSelectOption } from '../../widgets/ionic/select.ts';

/** A controller made with the tab's view and dropped with it. */
function useCalc<C extends ControllerBase<object>>(make: () => C): [C, C['view']] {
  // `make` is passed uncalled, so React runs it for the first render and ignores the new closure
  // of later ones. Calling it here would build a fresh controller on each render.
  const [calc] = useState(make);
  // The snapshot is the view object itself, compared by identity. A `view` that returned a new
  // object on each read would make React render again and again. `subscribe` is passed without its
  // object, so it must not rely on being called as a method.
  return [calc, useSyncExternalStore(calc.subscribe, () => calc.view)];
}

function Row({ children }: { children: ReactNode }) {
  return <div className="zelto-calc-row">{children}</div>;
}

/** A form calculator's panel: its heading, its fields and buttons, its result, and what follows the result. */
function FormPanel({ heading, result, after, children }: { heading: string; result: CalcResult | null; after?: ReactNode; children: ReactNode }) {
  // A null result passes through `result &&` unchanged, and `ResultBox` then draws nothing, so
  // `after` moves up right below the buttons until the first press.
  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{heading}</h2>
      {children}
      <ResultBox model={result && resultModel(result)} />
      {after}
    </div>
  );
}

/** What a number field shows of one of the form's fields, and where its edits go. */
function fieldsOf<F extends string>(calc: { setField(field: F, text: string): void }, view: FormView<F>) {
  // The returned function closes over this render's `view`, so it has to be rebuilt on each
  // render; a kept one would show old text. `F` ties the names to the controller's fields, so a
  // misspelt one fails to compile.
  return (field: F) => ({ value: view.fields[field], onChange: (text: string) => calc.setField(field, text) });
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IonButton className="zelto-calc-action" onClick={onPress}>
      {label}
    </IonButton>
  );
}

export function PercentCalc() {
  const [calc, view] = useCalc(() => new PercentController());
  const field = fieldsOf(calc, view);
  return (
    <FormPanel heading={TEXTS.percentHeading} result={view.result}>
      <Row>
        <NumberField label={TEXTS.percentField} {...field('percent')} />
        <NumberField label={TEXTS.amountField} {...field('amount')} />
      </Row>
      <Row>
        <Action label={TEXTS.valueOfPercent} onPress={() => calc.valueOfPercent()} />
        <Action label={TEXTS.percentOf} onPress={() => calc.percentOf()} />
      </Row>
    </FormPanel>
  );
}

export function DiscountCalc() {
  const [calc, view] = useCalc(() => new DiscountController());
  const field = fieldsOf(calc, view);
  return (
    <FormPanel heading={TEXTS.discountHeading} result={view.result}>
      <NumberField label={TEXTS.priceField} {...field('price')} />
      <NumberField label={TEXTS.percentField} {...field('percent')} />
      <Row>
        <Action label={TEXTS.discount} onPress={() => calc.discount()} />
        <Action label={TEXTS.addPercent} onPress={() => calc.addPercent()} />
      </Row>
    </FormPanel>
  );
}

/**
 * The controller starts with 12 months and 0 interest, so a total alone is enough for a first
 * result. Clearing the interest is allowed and counts as 0; clearing the months is not.
 */
export function InstallmentCalc() {
  const [calc, view] = useCalc(() => new InstallmentController());
  const field = fieldsOf(calc, view);
  return (
    <FormPanel heading={TEXTS.installmentHeading} result={view.result} after={<p className="zelto-calc-note">{TEXTS.installmentNote}</p>}>
      <NumberField label={TEXTS.totalField} {...field('total')} />
      <Row>
        <NumberField label={TEXTS.monthsField} {...field('months')} />
        <NumberField label={TEXTS.interestField} {...field('interest')} />
      </Row>
      <IonButton expand="block" className="zelto-calc-action" onClick={() => calc.calculate()}>
        {TEXTS.installment}
      </IonButton>
    </FormPanel>
  );
}

/**
 * The value is a row number in `units`, so the options must keep the table's order. Keys are unit
 * names, which therefore have to be unique. The event's value is turned into a number because
 * `pick` ignores anything that is not an integer within the table.
 */
function UnitPicker({ label, value, onPick }: { label: string; value: number; onPick: (index: number) => void }) {
  return (
    <IonSelect
      className="zelto-field zelto-calc-unit"
      label={label}
      labelPlacement="stacked"
      interface="popover"
      value={value}
      onIonChange={(e) => onPick(Number(e.detail.value))}
    >
      {units.map((u, i) => (
        <IonSelectOption key={u.name} value={i}>
          {unitCaption(u)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

export function UnitsCalc() {
  const [calc, view] = useCalc(() => new UnitsController());
  const field = fieldsOf(calc, view);
  // Handed over as `after`, these buttons stand below the result but share the value field and the
  // result box with the unit conversion, so either one replaces the other's result. The pickers
  // play no part here.
  const temperature = (
    <>
      <h3 className="zelto-calc-subheading">{TEXTS.temperatureHeading}</h3>
      <Row>
        <Action label={TEXTS.celsiusToFahrenheit} onPress={() => calc.convertTemperature(true)} />
        <Action label={TEXTS.fahrenheitToCelsius} onPress={() => calc.convertTemperature(false)} />
      </Row>
    </>
  );
  return (
    <FormPanel heading={TEXTS.unitsHeading} result={view.result} after={temperature}>
      <NumberField label={TEXTS.valueField} {...field('value')} />
      <Row>
        <UnitPicker label={TEXTS.fromUnit} value={view.from} onPick={(i) => calc.pick('from', i)} />
        <UnitPicker label={TEXTS.toUnit} value={view.to} onPick={(i) => calc.pick('to', i)} />
      </Row>
      <IonButton expand="block" className="zelto-calc-action" onClick={() => calc.convert()}>
        {TEXTS.convert}
      </IonButton>
    </FormPanel>
  );
}
