import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { sameDay, twoDigits } from '../core/local-time.ts';
import { clampDay, monthWeeks, movedDay, readTimePart, readTypedTime, type PickedTime, type PickerRange } from './common-logic.ts';
import { DialogActions } from './dialog-frame.tsx';
import { symbol } from './icon.ts';
import './date-time-picker.css';

const chevronLeft = symbol(chevronLeftSvg);
const chevronRight = symbol(chevronRightSvg);

// Arabic words with the digits the rest of the app writes.
const LOCALE = 'ar-EG-u-nu-latn';

const TEXTS = {
  cancel: 'إلغاء',
  ok: 'تمام',
  dateTitle: 'اختار التاريخ',
  timeTitle: 'اكتب الوقت',
  hour: 'الساعة',
  minute: 'الدقيقة',
  badTime: 'اكتب ساعة من 0 لـ 23 ودقيقة من 0 لـ 59',
  previousMonth: 'الشهر اللي فات',
  nextMonth: 'الشهر الجاي',
} as const;

const headlineFormat = new Intl.DateTimeFormat(LOCALE, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

interface DialogProps {
  title: string;
  headline: string;
  /** Answers "تمام"; false keeps the dialog open. */
  onConfirm: () => boolean;
  onPresented: (modal: HTMLElement) => void;
  onClosed: (confirmed: boolean, modal: HTMLElement) => void;
  children: ReactNode;
}

/**
 * One picker as a modal dialog of its own, with its own scrim over whatever opened it. Only
 * "تمام" gives an answer: Escape, the scrim or "إلغاء" after any change is still a cancel.
 */
function PickerDialog({ title, headline, onConfirm, onPresented, onClosed, children }: DialogProps) {
  const [open, setOpen] = useState(true);
  const confirmed = useRef(false);
  const confirm = () => {
    if (!onConfirm()) return;
    confirmed.current = true;
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="zelto-picker"
      // The dialog role stands inside the modal's shadow root: a label by id cannot reach it.
      aria-label={title}
      onDidPresent={(e) => onPresented(e.target as HTMLElement)}
      onDidDismiss={(e) => onClosed(confirmed.current, e.target as HTMLElement)}
    >
      <div
        className="zelto-picker-body"
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || !(e.target as HTMLElement).matches('input')) return;
          e.preventDefault();
          confirm();
        }}
      >
        <h2 className="zelto-picker-title">{title}</h2>
        <p className="zelto-picker-headline" aria-live="polite">
          {headline}
        </p>
        <div className="zelto-picker-content">{children}</div>
        <DialogActions className="zelto-picker-actions" cancelLabel={TEXTS.cancel} confirmLabel={TEXTS.ok} onCancel={() => setOpen(false)} onConfirm={confirm} />
      </div>
    </IonModal>
  );
}

type Done<T> = (answer: T | null, modal: HTMLElement) => void;

/** Renders one dialog into a host of its own; resolves with its answer once it has closed. */
function show<T>(render: (done: Done<T>) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    root.render(
      render((answer, modal) => {
        resolve(answer);
        queueMicrotask(() => {
          // Ionic moved the modal to the app root when it opened; React removes it only
          // from where it put it, and Ionic's own clean-up may put it back afterwards.
          if (modal.parentNode !== host) host.appendChild(modal);
          root.unmount();
          host.remove();
          setTimeout(() => modal.remove(), 0);
        });
      }),
    );
  });
}

const monthTitle = new Intl.DateTimeFormat(LOCALE, { month: 'long', year: 'numeric' });
const weekdayShort = new Intl.DateTimeFormat(LOCALE, { weekday: 'narrow' });
const weekdayLong = new Intl.DateTimeFormat(LOCALE, { weekday: 'long' });
/** The days of one week from Saturday (6 January 2024 was a Saturday). */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 6 + i));

/**
 * A month grid in the right-to-left layout: the arrows move the focus a day or a week,
 * Home and End to the week's ends, Page Up and Down a month (with Shift a year); Enter,
 * Space or a tap choose the focused day.
 */
function Calendar({ chosen, range, onChoose }: { chosen: Date; range: PickerRange; onChoose: (day: Date) => void }) {
  const [focus, setFocus] = useState(chosen);
  const grid = useRef<HTMLTableElement>(null);
  const titleId = useId();
  const moveTo = (day: Date) => {
    setFocus(day);
    // The day's button exists once the month is drawn.
    requestAnimationFrame(() => grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus());
  };
  const weeks = monthWeeks(focus.getFullYear(), focus.getMonth());
  const firstShown = new Date(focus.getFullYear(), focus.getMonth(), 1);
  const lastShown = new Date(focus.getFullYear(), focus.getMonth() + 1, 0);
  const canBack = firstShown > range.min;
  const canOn = lastShown < range.max;
  const step = (months: -1 | 1) => setFocus((f) => clampDay(new Date(f.getFullYear(), f.getMonth() + months, 1), range));
  return (
    <div className="zelto-calendar">
      <div className="zelto-calendar-nav">
        <IonButton fill="clear" disabled={!canBack} onClick={() => step(-1)} aria-label={TEXTS.previousMonth} title={TEXTS.previousMonth}>
          <IonIcon slot="icon-only" icon={chevronRight} aria-hidden="true" />
        </IonButton>
        <h3 className="zelto-calendar-title" id={titleId} aria-live="polite">
          {monthTitle.format(focus)}
        </h3>
        <IonButton fill="clear" disabled={!canOn} onClick={() => step(1)} aria-label={TEXTS.nextMonth} title={TEXTS.nextMonth}>
          <IonIcon slot="icon-only" icon={chevronLeft} aria-hidden="true" />
        </IonButton>
      </div>
      <table
        ref={grid}
        className="zelto-calendar-grid"
        role="grid"
        aria-labelledby={titleId}
        onKeyDown={(e) => {
          const next = movedDay(focus, e.key, e.shiftKey, range);
          if (!next) return;
          e.preventDefault();
          moveTo(next);
        }}
      >
        <thead>
          <tr>
            {WEEKDAYS.map((d) => (
              <th key={d.getDay()} scope="col" abbr={weekdayLong.format(d)}>
                {weekdayShort.format(d)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week, w) => (
            <tr key={w}>
              {week.map((day, i) =>
                day === null ? (
                  <td key={i} />
                ) : (
                  <td key={i}>
                    <button
                      type="button"
                      className="zelto-calendar-day"
                      tabIndex={sameDay(day, focus) ? 0 : -1}
                      aria-pressed={sameDay(day, chosen)}
                      aria-current={sameDay(day, new Date()) ? 'date' : undefined}
                      aria-label={headlineFormat.format(day)}
                      disabled={clampDay(day, range).getTime() !== day.getTime()}
                      onFocus={() => setFocus(day)}
                      onClick={() => onChoose(day)}
                    >
                      {day.getDate()}
                    </button>
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function DatePicker({ start, range, done }: { start: Date; range: PickerRange; done: Done<Date> }) {
  const [day, setDay] = useState(() => clampDay(start, range));
  return (
    <PickerDialog
      title={TEXTS.dateTitle}
      headline={headlineFormat.format(day)}
      onConfirm={() => true}
      onPresented={(modal) => modal.querySelector<HTMLElement>('.zelto-calendar-day[tabindex="0"]')?.focus()}
      onClosed={(confirmed, modal) => done(confirmed ? day : null, modal)}
    >
      <Calendar chosen={day} range={range} onChoose={setDay} />
    </PickerDialog>
  );
}

function TimePicker({ start, done }: { start: PickedTime; done: Done<PickedTime> }) {
  const [hour, setHour] = useState(twoDigits(start.h));
  const [minute, setMinute] = useState(twoDigits(start.mi));
  const [bad, setBad] = useState(false);
  const hourField = useRef<HTMLInputElement>(null);
  const id = useId();
  const typed = readTypedTime(hour, minute);
  const field = (label: string, value: string, set: (v: string) => void, max: number, ref?: Ref<HTMLInputElement>) => (
    <label className="zelto-time-field">
      <input
        ref={ref}
        type="text"
        inputMode="numeric"
        maxLength={2}
        autoComplete="off"
        value={value}
        aria-label={label}
        aria-invalid={bad && readTimePart(value, max) === null}
        aria-describedby={bad ? `${id}-error` : undefined}
        onFocus={(e) => e.target.select()}
        onChange={(e) => {
          set(e.target.value);
          setBad(false);
        }}
        onKeyDown={(e) => {
          // The arrows step the number, as on a spin button.
          if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
          e.preventDefault();
          const n = readTimePart(value, max) ?? 0;
          const next = (n + (e.key === 'ArrowUp' ? 1 : -1) + max + 1) % (max + 1);
          set(twoDigits(next));
          setBad(false);
        }}
      />
      <span className="zelto-time-label">{label}</span>
    </label>
  );
  return (
    <PickerDialog
      title={TEXTS.timeTitle}
      headline={typed ? `${twoDigits(typed.h)}:${twoDigits(typed.mi)}` : '--:--'}
      onConfirm={() => {
        if (typed) return true;
        setBad(true);
        hourField.current?.focus();
        return false;
      }}
      onPresented={() => hourField.current?.focus()}
      onClosed={(confirmed, modal) => done(confirmed ? typed : null, modal)}
    >
      {/* Hours then minutes, read left to right as the dialogs write them. */}
      <div className="zelto-time-row" dir="ltr">
        {field(TEXTS.hour, hour, setHour, 23, hourField)}
        <span className="zelto-time-colon" aria-hidden="true">
          :
        </span>
        {field(TEXTS.minute, minute, setMinute, 59)}
      </div>
      {bad && (
        <p className="zelto-time-error" id={`${id}-error`} role="alert">
          {TEXTS.badTime}
        </p>
      )}
    </PickerDialog>
  );
}

/** The date picker: the picked day, or null when cancelled. */
export function askDate(start: Date, range: PickerRange): Promise<Date | null> {
  return show<Date>((done) => <DatePicker start={start} range={range} done={done} />);
}

/** The time picker, typeable: the picked hour and minute, or null when cancelled. */
export function askTime(start: PickedTime): Promise<PickedTime | null> {
  return show<PickedTime>((done) => <TimePicker start={start} done={done} />);
}
