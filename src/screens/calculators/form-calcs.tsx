import { IonButton } from '@ionic/react';

import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { units } from '../../calc/index.ts';
import { NumberField } from './fields.tsx';
import { DiscountController, InstallmentController, PercentController, unitCaption, UnitsController } from './form-controllers.ts';
import { ResultBox, resultModel } from './result-box.tsx';
import { TEXTS } from './texts.ts';
import type { ControllerBase } from '../kit/controller-base.ts';
import { IonSelect, IonSelectOption } from '../../widgets/ionic/select.ts';

/** A controller made with the tab's view and dropped with it. */
function useCalc<C extends ControllerBase<object>>(make: () => C): [C, C['view']] {
  const [calc] = useState(make);
  return [calc, useSyncExternalStore(calc.subscribe, () => calc.view)];
}

function Row({ children }: { children: ReactNode }) {
  return <div className="zelto-calc-row">{children}</div>;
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
  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.percentHeading}</h2>
      <Row>
        <NumberField label={TEXTS.percentField} value={view.fields.percent} onChange={(t) => calc.setField('percent', t)} />
        <NumberField label={TEXTS.amountField} value={view.fields.amount} onChange={(t) => calc.setField('amount', t)} />
      </Row>
      <Row>
        <Action label={TEXTS.valueOfPercent} onPress={() => calc.valueOfPercent()} />
        <Action label={TEXTS.percentOf} onPress={() => calc.percentOf()} />
      </Row>
      <ResultBox model={view.result && resultModel(view.result)} />
    </div>
  );
}

export function DiscountCalc() {
  const [calc, view] = useCalc(() => new DiscountController());
  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.discountHeading}</h2>
      <NumberField label={TEXTS.priceField} value={view.fields.price} onChange={(t) => calc.setField('price', t)} />
      <NumberField label={TEXTS.percentField} value={view.fields.percent} onChange={(t) => calc.setField('percent', t)} />
      <Row>
        <Action label={TEXTS.discount} onPress={() => calc.discount()} />
        <Action label={TEXTS.addPercent} onPress={() => calc.addPercent()} />
      </Row>
      <ResultBox model={view.result && resultModel(view.result)} />
    </div>
  );
}

export function InstallmentCalc() {
  const [calc, view] = useCalc(() => new InstallmentController());
  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.installmentHeading}</h2>
      <NumberField label={TEXTS.totalField} value={view.fields.total} onChange={(t) => calc.setField('total', t)} />
      <Row>
        <NumberField label={TEXTS.monthsField} value={view.fields.months} onChange={(t) => calc.setField('months', t)} />
        <NumberField label={TEXTS.interestField} value={view.fields.interest} onChange={(t) => calc.setField('interest', t)} />
      </Row>
      <IonButton expand="block" className="zelto-calc-action" onClick={() => calc.calculate()}>
        {TEXTS.installment}
      </IonButton>
      <ResultBox model={view.result && resultModel(view.result)} />
      <p className="zelto-calc-note">{TEXTS.installmentNote}</p>
    </div>
  );
}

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
  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.unitsHeading}</h2>
      <NumberField label={TEXTS.valueField} value={view.fields.value} onChange={(t) => calc.setField('value', t)} />
      <Row>
        <UnitPicker label={TEXTS.fromUnit} value={view.from} onPick={(i) => calc.pick('from', i)} />
        <UnitPicker label={TEXTS.toUnit} value={view.to} onPick={(i) => calc.pick('to', i)} />
      </Row>
      <IonButton expand="block" className="zelto-calc-action" onClick={() => calc.convert()}>
        {TEXTS.convert}
      </IonButton>
      <ResultBox model={view.result && resultModel(view.result)} />
      <h3 className="zelto-calc-subheading">{TEXTS.temperatureHeading}</h3>
      <Row>
        <Action label={TEXTS.celsiusToFahrenheit} onPress={() => calc.convertTemperature(true)} />
        <Action label={TEXTS.fahrenheitToCelsius} onPress={() => calc.convertTemperature(false)} />
      </Row>
    </div>
  );
}
