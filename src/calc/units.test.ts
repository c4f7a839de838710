/*
 * Checks the unit table, the search for unit names in a request, and the conversions built on
 * them. The search tests compare names in the order found, so they depend on alias lengths and on
 * table order. Conversion tests look their rows up by name and check both the unrounded value and
 * the explanation lines, which carry at most four decimals.
 */
import { describe, expect, it } from 'vitest';
import { convertTemperature, convertUnit, units, unitsInText, type Unit } from './index.ts';

function unit(name: string): Unit {
  const u = units.find((x) => x.name === name);
  if (!u) throw new Error(`no unit ${name}`);
  return u;
}

describe('units table', () => {
  // A `Set` keeps insertion order, so this also fixes the order of the dimensions in the table.
  it('has 25 rows with a base unit of factor 1 in each dimension', () => {
    expect(units).toHaveLength(25);
    const dims = new Set(units.map((u) => u.dimension));
    expect([...dims]).toEqual(['طول', 'وزن', 'حجم', 'مساحه', 'وقت', 'بيانات']);
    for (const d of dims) expect(units.filter((u) => u.dimension === d && u.factor === 1)).toHaveLength(1);
  });
});

describe('unitsInText', () => {
  // At the same start the longer alias wins: «كيلومتر» gives كم, not كجم followed by متر. «مللي»
  // is an alias of both مم and مل with equal length, so the stable sort leaves the earlier row,
  // مم, in front. «ساعتين» matches no alias, which leaves only the minute in that request.
  it.each([
    ['حوّل 5 كيلو لجرام', ['كجم', 'جرام']],
    ['كيلومتر', ['كم']],
    ['5 متر مربع', ['متر مربع']],
    ['كيلو لكيلو', ['كجم']],
    ['حول 10 KM لميل', ['كم', 'ميل']],
    ['حول 3 مللي لسم', ['مم', 'سم']],
    ['حول 2 جيجابايت لميجا', ['جيجا', 'ميجا']],
    ['حول فدان لقيراط', ['فدان', 'قيراط']],
    ['حول ساعتين لدقايق', ['دقيقة']],
    ['٣ ساعات كام دقيقة', ['ساعة', 'دقيقة']],
    ['2 mile', ['ميل']],
    // a two-letter alias at the start of a longer word is not a unit
    ['ممكن تحول 5 كيلو لجرام', ['كجم', 'جرام']],
    ['قولي كمان مره', []],
    ['حجم', ['جرام']], // substring match: "جم" inside «حجم»
    ['', []],
    ['عايز اشتري عيش', []],
  ])('%s → %j', (text, names) => {
    expect(unitsInText(text).map((u) => u.name)).toEqual(names);
  });

  // Only neighbouring repeats collapse: alternating units keep all 4000 entries, while 2000 metres
  // in a row become one.
  it('lists every unit of a long text in order, and a repeated one once', () => {
    const names = unitsInText('كيلو متر '.repeat(2000)).map((u) => u.name);
    expect(names).toEqual(Array.from({ length: 4000 }, (_, i) => (i % 2 === 0 ? 'كجم' : 'متر')));
    expect(unitsInText('متر '.repeat(2000)).map((u) => u.name)).toEqual(['متر']);
  });
});

describe('convertUnit', () => {
  // The value keeps full precision while its step is rounded: 4200.83 / 175 is shown as 24.0047.
  it.each([
    ['كجم', 'جرام', 5, 5000, ['5 كجم = 5 (الوحدة الأساسية)', '5 ÷ 0.001 = 5000 جرام']],
    ['فدان', 'قيراط', 1, 4200.83 / 175, ['1 فدان = 4200.83 (الوحدة الأساسية)', '4200.83 ÷ 175 = 24.0047 قيراط']],
    ['ميل', 'كم', 1, 1.609344, ['1 ميل = 1609.344 (الوحدة الأساسية)', '1609.344 ÷ 1000 = 1.6093 كم']],
    ['ساعة', 'دقيقة', 2.5, 150, ['2.5 ساعة = 9000 (الوحدة الأساسية)', '9000 ÷ 60 = 150 دقيقة']],
    ['متر', 'متر', -3, -3, ['-3 متر = -3 (الوحدة الأساسية)', '-3 ÷ 1 = -3 متر']],
  ] as const)('%s → %s of %d', (from, to, value, want, steps) => {
    const r = convertUnit(unit(from), unit(to), value);
    expect(r.ok).toBe(true);
    expect(r.value).toBeCloseTo(want, 10);
    expect(r.unitLabel).toBe(to);
    expect(r.steps).toEqual(steps);
    expect(r.error).toBeNull();
  });

  it('refuses units of different kinds', () => {
    expect(convertUnit(unit('متر'), unit('كجم'), 3)).toEqual({
      ok: false,
      value: null,
      unitLabel: null,
      steps: [],
      error: 'مش ينفع أحوّل متر لـ كجم لأنهم مش نفس النوع (طول و وزن).',
    });
  });
});

describe('convertTemperature', () => {
  it.each([
    [true, 100, 212, 'فهرنهايت', '100 مئوي = 212 فهرنهايت'],
    [false, 98.6, 37, 'مئوي', '98.6 فهرنهايت = 37 مئوي'],
    [true, -40, -40, 'فهرنهايت', '-40 مئوي = -40 فهرنهايت'],
  ])('%s %d → %d', (toF, value, want, label, step) => {
    const r = convertTemperature(toF, value);
    expect(r.value).toBeCloseTo(want, 10);
    expect(r.unitLabel).toBe(label);
    expect(r.steps).toEqual([step]);
  });
});
