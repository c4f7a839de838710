/*
 * Draws one option as an editable card with its name, its cost and two lists of entries. Drafts
 * live in local state, while the option itself belongs to the controller. Name and cost edits are
 * written to the controller silently; adding or removing an entry makes it publish copies of the
 * options, which come back here as a new `option`.
 */
import addCircleSvg from '@material-symbols/svg-400/outlined/add_circle.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import { IonButton, IonIcon } from '@ionic/react';
import { memo, useState, type KeyboardEvent } from 'react';
import { symbol } from '../../widgets/icon.ts';
import type { DecideController, ListKind, OptionView } from './controller.ts';
import { TEXTS } from './texts.ts';
import { IonInput } from '../../widgets/ionic/input.ts';

const addCircle = symbol(addCircleSvg);
const close = symbol(closeSvg);

/** The pros or the cons of one option: chips in entry order and a field to add one. */
function ListEditor({ ctl, option, kind }: { ctl: DecideController; option: OptionView; kind: ListKind }) {
  // The draft stays here until it is added, so the two lists of a card keep separate drafts and a
  // controller redraw leaves them alone.
  const [text, setText] = useState('');
  const title = kind === 'pros' ? TEXTS.pros : TEXTS.cons;
  const hint = `${TEXTS.addEntryPrefix}${title}`;
  const add = () => {
    // `addEntry` answers false for blank text or for an option that is gone; the field then keeps
    // what was typed.
    if (ctl.addEntry(option.key, kind, text)) setText('');
  };
  const onKey = (e: KeyboardEvent<HTMLIonInputElement>) => {
    // Enter during composition confirms the input method's text; adding at that moment would store
    // an unfinished word.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    add();
  };
  // Chips are keyed by position because the same text may be entered twice, which would give two
  // chips the same key.
  return (
    <div className="zelto-decide-list" data-kind={kind}>
      <div className="zelto-decide-list-title">{title}</div>
      {option[kind].length > 0 && (
        <ul className="zelto-decide-chips">
          {option[kind].map((entry, i) => (
            <li className="zelto-decide-chip" key={i}>
              <span dir="auto">{entry}</span>
              <button
                type="button"
                className="zelto-decide-chip-remove"
                aria-label={`${TEXTS.removeEntry} ${entry}`}
                title={TEXTS.removeEntry}
                onClick={() => ctl.removeEntry(option.key, kind, entry)}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="zelto-decide-entry">
        <IonInput
          className="zelto-field"
          aria-label={hint}
          label={hint}
          labelPlacement="floating"
          placeholder={hint}
          value={text}
          enterkeyhint="done"
          onIonInput={(e) => setText(e.detail.value ?? '')}
          onKeyDown={onKey}
        />
        <IonButton fill="clear" className="zelto-decide-entry-add" onClick={add} aria-label={hint} title={hint}>
          <IonIcon slot="icon-only" icon={addCircle} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

/**
 * One option; the card follows its option by key. Typing redraws this card alone, never
 * the screen. The name field shows what was typed: the wrapped control writes its `value`
 * into the element at every render, so `value` must always be the typed text.
 */
export const OptionCard = memo(function OptionCard({ ctl, option, canRemove }: { ctl: DecideController; option: OptionView; canRemove: boolean }) {
  // `option.name` only seeds this state when the card mounts. Later it can lag behind the typing,
  // since `setName` does not redraw, so it must not feed the field.
  const [name, setName] = useState(option.name);
  // The card's label comes from the published name, so it changes at the controller's next redraw
  // and not while typing.
  return (
    <section className="zelto-decide-card" aria-label={option.name || TEXTS.nameLabel}>
      <div className="zelto-decide-name-row">
        <IonInput
          className="zelto-field zelto-labelled"
          label={TEXTS.nameLabel}
          labelPlacement="stacked"
          value={name}
          onIonInput={(e) => {
            const text = e.detail.value ?? '';
            // Both writes are needed: the state keeps the field showing the text, and the
            // controller's copy is what the next ranking prints.
            setName(text);
            ctl.setName(option.key, text);
          }}
        />
        {canRemove && (
          <IonButton fill="clear" className="zelto-decide-remove" onClick={() => ctl.removeOption(option.key)} aria-label={TEXTS.removeOption} title={TEXTS.removeOption}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <IonInput
        className="zelto-field zelto-labelled"
        label={TEXTS.costLabel}
        labelPlacement="stacked"
        inputmode="decimal"
        onIonInput={(e) => ctl.setCost(option.key, e.detail.value ?? '')}
      />
      <ListEditor ctl={ctl} option={option} kind="pros" />
      <ListEditor ctl={ctl} option={option} kind="cons" />
    </section>
  );
});
