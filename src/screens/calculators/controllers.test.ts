/*
 * Drives the calculator controllers directly, with no component rendered: each test writes fields
 * or an expression, presses an action, then reads the controller's `view`. The basic calculator
 * needs a second object, the screen controller, because it keeps its expression there and its
 * result in its own view. Form fields take raw text, so parsing and the choice of error message
 * are covered together with the arithmetic. Timer tests run on fake time, and the pure helpers
 * `clockText` and `resultModel` are checked through tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicCalcController } from './basic-controller.ts';
import { DiscountController, InstallmentController, PercentController, unitCaption, UnitsController } from './form-controllers.ts';
import { CalculatorsController } from './screen-controller.ts';
import { KEYPAD, type KeypadKey } from './texts.ts';
import { clockText, displayedSeconds, TimerController } from './timer-controller.ts';
import { CalcResult, units, type Unit } from '../../calc/index.ts';
import { resultModel } from './result-box.tsx';

/**
 * Uses the real screen controller as the expression's owner, so a test checks typed text on
 * `screen` and results on `calc.view`. Both must come from the same call, or `calc` would read
 * another screen's expression.
 */
function basic(expression = '') {
  const screen = new CalculatorsController();
  screen.setExpression(expression);
  return { screen, calc: new BasicCalcController(screen) };
}

describe('basic calculator', () => {
  it('keys append at the end; × and ÷ write * and /, % stays the remainder', () => {
    const { screen, calc } = basic('1');
    // `press` appends without checking syntax, which is why a string that is no valid expression
    // can be expected here. Only × and ÷ have a replacement in `keyText`; the other keys go in as
    // they are.
    for (const k of ['2', '×', '3', '÷', '4', '%', '5', '(', ')', '.', '-', '+'] as KeypadKey[]) calc.press(k);
    expect(screen.expression).toBe('12*3/4%5().-+');
    expect(KEYPAD).toHaveLength(20);
  });

  it('⌫ takes off one character and nothing from an empty expression', () => {
    const { screen, calc } = basic('25');
    calc.press('⌫');
    expect(screen.expression).toBe('2');
    calc.press('⌫');
    // From "25" the first press leaves "2" and the second leaves nothing, so this third one meets
    // the empty expression and must change nothing.
    calc.press('⌫');
    expect(screen.expression).toBe('');
  });

  it('calculates, with the expression as its one step; typing leaves the result alone', () => {
    const { screen, calc } = basic(' 250 + 75 * 2 ');
    calc.calculate();
    // 75 * 2 = 150 and 250 + 150 = 400. `evaluated` loses the outer spaces through `trim` but
    // keeps the inner ones.
    expect(calc.view).toEqual({ result: '400', evaluated: '250 + 75 * 2', error: null });
    screen.setExpression('1 +');
    expect(calc.view.result).toBe('400');
  });

  it('an empty or blank expression does nothing, even over an old result', () => {
    const { screen, calc } = basic('2+2');
    calc.calculate();
    const before = calc.view;
    for (const text of ['', '   ']) {
      screen.setExpression(text);
      calc.calculate();
      // `toBe` compares identity: `calculate` must return before it sets anything, so even an
      // equal copy of the old view would fail here.
      expect(calc.view).toBe(before);
    }
  });

  // Each row starts from a successful 1+1, so the empty result proves that a failure wipes the old
  // value. The errors must be `CalcError`s, since `calculate` rethrows anything else.
  it.each([
    ['5 / 0', 'القسمة على صفر'],
    ['(1 + 2', 'قوس مش مقفول'],
    ['1 +', 'تعبير ناقص'],
    ['2(3)', 'تعبير غير مفهوم'],
    ['1..2 + 1', 'رقم غير مفهوم: 1..2'],
  ])('%j fails with its message and no result', (expr, message) => {
    const { screen, calc } = basic('1+1');
    calc.calculate();
    screen.setExpression(expr);
    calc.calculate();
    expect(calc.view).toMatchObject({ result: '', error: message });
  });

  it('C empties the expression and the result but leaves an error shown', () => {
    const { screen, calc } = basic('5/0');
    calc.calculate();
    // "C" sets `result` and `evaluated` but not `error`, so the message stays. It takes the
    // successful calculation of "3" to reset it to null, which the second "C" then leaves alone.
    calc.press('C');
    expect(screen.expression).toBe('');
    expect(calc.view.error).toBe('القسمة على صفر');
    screen.setExpression('3');
    calc.calculate();
    calc.press('C');
    expect(calc.view).toMatchObject({ result: '', error: null });
  });

  it('an undefined value shows "-" and the next success clears the error', () => {
    // A remainder by zero counts as a success without a usable number: `error` stays null and
    // `evaluated` is still filled, unlike 5 / 0, which fails.
    const { screen, calc } = basic('10 % 0');
    calc.calculate();
    expect(calc.view).toEqual({ result: '-', evaluated: '10 % 0', error: null });
    // Set straight on the screen, this × skips the keypad's replacement, so the evaluator itself
    // has to accept it along with the Arabic-Indic digits: 250 × 4 = 1000.
    screen.setExpression('٢٥٠ × ٤');
    calc.calculate();
    expect(calc.view.result).toBe('1000');
  });

  it('the screen keeps its expression across tab switches and refuses tabs that do not exist', () => {
    const screen = new CalculatorsController();
    screen.setExpression('7*6');
    screen.selectTab(5);
    // Valid tabs run from 0 to 5, so 6 is the first one past the end. Both refused calls leave tab
    // 5 selected.
    screen.selectTab(6);
    screen.selectTab(-1);
    expect(screen.view).toEqual({ tab: 5, expression: '7*6' });
  });
});

describe('percent and discount', () => {
  it('Arabic-Indic digits read as Western ones', () => {
    const c = new PercentController();
    c.setField('percent', '٥٠');
    c.setField('amount', '٢٠٠');
    c.valueOfPercent();
    expect(c.view.result).toMatchObject({ ok: true, value: 100 });
  });

  // The two buttons read the same fields in the same order but give the first another role: 50 ÷
  // 200 is 25 %, while 50 % of 200 is 100.
  it('50 and 200 give 25 % as a part and 100 as a percentage of the amount', () => {
    const c = new PercentController();
    c.setField('percent', '50');
    c.setField('amount', '200');
    c.percentOf();
    expect(c.view.result).toMatchObject({ ok: true, value: 25, unitLabel: '%' });
    c.valueOfPercent();
    expect(c.view.result).toMatchObject({ ok: true, value: 100, unitLabel: null, steps: ['200 × 50 = 10000', '10000 ÷ 100 = 100'] });
  });

  // Empty text, a decimal comma, a trailing letter and a blank all read as null, so `_two` fails
  // before the routine runs. `toEqual` fixes the whole shape of a failure, with null value and no
  // steps.
  it.each([
    ['', '200'],
    ['12,5', '200'],
    ['٥٠ج', '200'],
    ['50', ' '],
  ])('%j and %j count as missing numbers', (a, b) => {
    const c = new PercentController();
    c.setField('percent', a);
    c.setField('amount', b);
    c.valueOfPercent();
    expect(c.view.result).toEqual({ ok: false, value: null, unitLabel: null, steps: [], error: 'اكتب رقمين صحيحين' });
  });

  // Zero is a readable number, so it passes the field check and is refused by `percentOf` itself.
  // With 10 as the whole, 5 ÷ 10 gives 50.
  it('a zero whole reports the routine\'s own message; editing keeps the result until the next press', () => {
    const c = new PercentController();
    c.setField('percent', '5');
    c.setField('amount', '0');
    c.percentOf();
    expect(c.view.result?.error).toBe('الكل مينفعش يكون صفر.');
    c.setField('amount', '10');
    expect(c.view.result?.error).toBe('الكل مينفعش يكون صفر.');
    c.percentOf();
    expect(c.view.result?.value).toBe(50);
  });

  it('discount and added percentage on the same two fields; the range check belongs to the discount', () => {
    const c = new DiscountController();
    expect(c.view.result).toBeNull();
    c.setField('price', '750');
    c.setField('percent', '120');
    c.discount();
    expect(c.view.result?.error).toBe('نسبة الخصم لازم تكون بين 0 و 100.');
    // 120 % is out of range for a discount but fine as an increase: 750 × 120 ÷ 100 = 900, and 750
    // + 900 = 1650.
    c.addPercent();
    expect(c.view.result).toMatchObject({ ok: true, value: 1650 });
    c.setField('percent', '20');
    c.discount();
    expect(c.view.result?.steps).toEqual(['قيمة الخصم: 750 × 20 ÷ 100 = 150', 'السعر بعد الخصم: 750 - 150 = 600']);
    c.setField('price', '');
    c.addPercent();
    expect(c.view.result?.error).toBe('اكتب رقمين صحيحين');
  });
});

describe('installments', () => {
  it('starts with 12 months and no interest', () => {
    expect(new InstallmentController().view.fields).toEqual({ total: '', months: '12', interest: '0' });
  });

  // Row two adds simple interest: 12000 × 20 % × 6 ÷ 12 = 1200, and 13200 ÷ 6 = 2200. Unreadable
  // interest counts as 0, whereas an unreadable total or month count stops the calculation. "0" is
  // readable in both of those fields, so it gets the routine's own message instead.
  it.each([
    ['12000', '12', '0', { ok: true, value: 1000 }],
    ['12000', '6', '20', { ok: true, value: 2200 }],
    ['12000', '12', '', { ok: true, value: 1000 }],
    ['12000', '12', 'كتير', { ok: true, value: 1000 }],
    ['12000', '12.5', '0', { ok: false, error: 'اكتب المبلغ وعدد الشهور' }],
    ['12000', '-3', '0', { ok: false, error: 'اكتب المبلغ وعدد الشهور' }],
    ['', '12', '0', { ok: false, error: 'اكتب المبلغ وعدد الشهور' }],
    ['12000', '0', '0', { ok: false, error: 'عدد الشهور لازم يكون أكبر من صفر.' }],
    ['0', '3', '0', { ok: false, error: 'المبلغ لازم يكون أكبر من صفر.' }],
  ])('total %j, months %j, interest %j', (total, months, interest, expected) => {
    const c = new InstallmentController();
    c.setField('total', total);
    c.setField('months', months);
    c.setField('interest', interest);
    c.calculate();
    expect(c.view.result).toMatchObject(expected);
  });
});

describe('units', () => {
  it('starts at 1 مم to متر and converts it', () => {
    const c = new UnitsController();
    // The view holds row numbers of `units`, not names, so they are looked up before comparing.
    // This also shows that both default names exist in the table.
    expect([c.view.from, c.view.to].map((i) => unitCaption(units[i] as Unit))).toEqual(['مم (طول)', 'متر (طول)']);
    c.convert();
    expect(c.view.result).toMatchObject({ ok: true, value: 0.001, unitLabel: 'متر', steps: ['1 مم = 0.001 (الوحدة الأساسية)', '0.001 ÷ 1 = 0.001 متر'] });
  });

  // The same unreadable "1,5" is an error for `convert` but becomes 0 for `convertTemperature`,
  // and 0 °C is 32 °F. The 98.6 case is compared loosely because its floating-point result need
  // not be exactly 37.
  it('refuses a missing value for units, but reads it as 0 for temperatures', () => {
    const c = new UnitsController();
    c.setField('value', '1,5');
    c.convert();
    expect(c.view.result?.error).toBe('اكتب رقم صحيح');
    c.convertTemperature(true);
    expect(c.view.result).toMatchObject({ ok: true, value: 32, unitLabel: 'فهرنهايت' });
    c.setField('value', '98.6');
    c.convertTemperature(false);
    expect(c.view.result).toMatchObject({ ok: true, unitLabel: 'مئوي' });
    expect(c.view.result?.value).toBeCloseTo(37);
  });

  it('pickers do not restrict each other: a mismatch fails inside the conversion', () => {
    const c = new UnitsController();
    c.pick('from', units.findIndex((u) => u.name === 'متر'));
    c.pick('to', units.findIndex((u) => u.name === 'كجم'));
    c.setField('value', '3');
    c.convert();
    expect(c.view.result?.error).toBe('مش ينفع أحوّل متر لـ كجم لأنهم مش نفس النوع (طول و وزن).');
    // An index beyond the table is ignored, so the earlier pick stays.
    c.pick('to', 99);
    expect(units[c.view.to]?.name).toBe('كجم');
  });
});

describe('timer', () => {
  // Fake timers must be in place before a ticker starts. Time then moves only through
  // `advanceTimersByTime`, and `getTimerCount` tells how many timers are pending.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `attach` does what the mount effect of `TimerCalc` does; without it `toggle` would start no
  // ticker.
  function shownTimer(): TimerController {
    const t = new TimerController();
    t.attach();
    return t;
  }
  const shown = (t: TimerController) => clockText(displayedSeconds(t.view));

  // Minutes never roll over into hours and may grow past two digits: 6000 s is 100 minutes, and
  // 74045 s is 1234 minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [6000, '100:00'],
    [60 * 1234 + 5, '1234:05'],
  ])('%d seconds read %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });

  it('a one-minute countdown runs 01:00 … 00:01, then shows the counted seconds going up, one step per tick', () => {
    const t = shownTimer();
    t.setMinutes('1');
    t.set();
    expect(shown(t)).toBe('01:00');
    t.toggle();
    vi.advanceTimersByTime(1000);
    expect(shown(t)).toBe('00:59');
    vi.advanceTimersByTime(58_000);
    expect(shown(t)).toBe('00:01');
    // This tick takes `remaining` from 1 to 0, and the display switches to `elapsed`, which is 60
    // by now. So 00:01 is followed by 01:00, not 00:00, and the same ticker goes on counting up.
    vi.advanceTimersByTime(1000);
    expect(t.view).toMatchObject({ remaining: 0, elapsed: 60 });
    expect(shown(t)).toBe('01:00');
    vi.advanceTimersByTime(1000);
    expect(shown(t)).toBe('01:01');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pause keeps the counts, start goes on from them; "تصفير" stops and returns to 00:00', () => {
    const t = shownTimer();
    t.toggle();
    vi.advanceTimersByTime(3000);
    t.toggle();
    expect(t.view).toMatchObject({ running: false, elapsed: 3 });
    expect(vi.getTimerCount()).toBe(0);
    // These five seconds pass while paused and must not count: 3 before the pause and 2 after it
    // make 5.
    vi.advanceTimersByTime(5000);
    t.toggle();
    vi.advanceTimersByTime(2000);
    expect(t.view.elapsed).toBe(5);
    t.reset();
    expect(t.view).toMatchObject({ running: false, remaining: 0, elapsed: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"اضبط" neither starts nor stops; it restarts the count from the field', () => {
    const t = shownTimer();
    t.toggle();
    vi.advanceTimersByTime(4000);
    t.setMinutes('2');
    // Setting while running puts 2 × 60 = 120 into `remaining` and clears `elapsed`, but keeps the
    // one ticker. The second `set`, made while paused, must not create one.
    t.set();
    expect(t.view).toMatchObject({ running: true, remaining: 120, elapsed: 0 });
    expect(vi.getTimerCount()).toBe(1);
    t.toggle();
    t.set();
    expect(t.view.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Text that is no whole number of minutes leaves `remaining` at 0, so the display shows
  // `elapsed` from the start.
  it.each(['', '-5', 'خمسة', '1.5'])('minutes %j leave a plain stopwatch', (text) => {
    const t = shownTimer();
    t.setMinutes(text);
    t.set();
    t.toggle();
    vi.advanceTimersByTime(2000);
    expect(t.view).toMatchObject({ remaining: 0, elapsed: 2 });
    expect(shown(t)).toBe('00:02');
  });

  it('leaving the view clears its one ticker; a timer not shown never starts one', () => {
    const t = shownTimer();
    // Start, pause, start: a pause that left its ticker behind would make the count 2.
    t.toggle();
    t.toggle();
    t.toggle();
    expect(vi.getTimerCount()).toBe(1);
    t.detach();
    expect(vi.getTimerCount()).toBe(0);
    expect(t.view.running).toBe(false);
    t.toggle();
    expect(vi.getTimerCount()).toBe(0);
    expect(t.ticking).toBe(false);
  });
});

// An undefined number is still drawn as a success, with "-" and its steps. The unit follows after
// a space, and without a unit no trailing space is left.
describe('result box', () => {
  it.each([
    [CalcResult.success(25, ['a'], '%'), { ok: true, valueLine: '25 %', steps: ['a'] }],
    [CalcResult.success(2 / 3, []), { ok: true, valueLine: '0.6667', steps: [] }],
    [CalcResult.success(NaN, ['x']), { ok: true, valueLine: '-', steps: ['x'] }],
    [CalcResult.fail('اكتب رقم صحيح'), { ok: false, message: 'اكتب رقم صحيح' }],
  ])('draws %j as %j', (result, model) => {
    expect(resultModel(result)).toEqual(model);
  });
});
