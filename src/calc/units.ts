import { normalizeArabic } from '../assistant/arabic/index.ts';
import { _fmt } from './format.ts';
import { CalcResult } from './result.ts';

/** A row of the unit table. Units convert only within the same `dimension`. */
export interface Unit {
  /** Display name in replies and results. */
  readonly name: string;
  /** The quantity measured. */
  readonly dimension: string;
  /** Size in the dimension's base unit (metre, kilogram, litre, m², second, megabyte). */
  readonly factor: number;
  /** Words that name the unit in a request, in the order tried. */
  readonly aliases: readonly string[];
}

/** The 25 units, in table order (the order breaks ties in `unitsInText`). */
export const units = [
  // length (طول), base: metre
  { name: 'مم', dimension: 'طول', factor: 0.001, aliases: ['مم', 'مللي', 'مليمتر', 'mm'] }, // millimetre
  { name: 'سم', dimension: 'طول', factor: 0.01, aliases: ['سم', 'سنتيمتر', 'cm'] }, // centimetre
  { name: 'متر', dimension: 'طول', factor: 1, aliases: ['متر', 'متر', 'm'] }, // metre
  { name: 'كم', dimension: 'طول', factor: 1000, aliases: ['كم', 'كيلومتر', 'km'] }, // kilometre
  { name: 'بوصة', dimension: 'طول', factor: 0.0254, aliases: ['بوصه', 'انش', 'inch'] }, // inch
  { name: 'قدم', dimension: 'طول', factor: 0.3048, aliases: ['قدم', 'foot', 'ft'] }, // foot
  { name: 'ميل', dimension: 'طول', factor: 1609.344, aliases: ['ميل', 'mile'] }, // mile
  // weight (وزن), base: kilogram
  { name: 'جرام', dimension: 'وزن', factor: 0.001, aliases: ['جرام', 'جم', 'g'] }, // gram
  { name: 'كجم', dimension: 'وزن', factor: 1, aliases: ['كجم', 'كيلو', 'كيلوجرام', 'kg'] }, // kilogram
  { name: 'طن', dimension: 'وزن', factor: 1000, aliases: ['طن', 'ton'] }, // tonne
  { name: 'رطل', dimension: 'وزن', factor: 0.45359237, aliases: ['رطل', 'lb', 'pound'] }, // pound
  // volume (حجم), base: litre
  { name: 'مل', dimension: 'حجم', factor: 0.001, aliases: ['مل', 'مللي', 'ml'] }, // millilitre
  { name: 'لتر', dimension: 'حجم', factor: 1, aliases: ['لتر', 'liter', 'l'] }, // litre
  { name: 'جالون', dimension: 'حجم', factor: 3.785411784, aliases: ['جالون', 'gallon'] }, // US gallon
  // area (مساحه), base: square metre
  { name: 'متر مربع', dimension: 'مساحه', factor: 1, aliases: ['متر مربع', 'م2', 'مترمربع'] }, // square metre
  { name: 'قيراط', dimension: 'مساحه', factor: 175, aliases: ['قيراط'] }, // qirat
  { name: 'فدان', dimension: 'مساحه', factor: 4200.83, aliases: ['فدان'] }, // feddan
  { name: 'هكتار', dimension: 'مساحه', factor: 10000, aliases: ['هكتار'] }, // hectare
  // time (وقت), base: second
  { name: 'ثانية', dimension: 'وقت', factor: 1, aliases: ['ثانيه', 'ثواني', 'sec'] }, // second
  { name: 'دقيقة', dimension: 'وقت', factor: 60, aliases: ['دقيقه', 'دقايق', 'min'] }, // minute
  { name: 'ساعة', dimension: 'وقت', factor: 3600, aliases: ['ساعه', 'ساعات', 'hour'] }, // hour
  { name: 'يوم', dimension: 'وقت', factor: 86400, aliases: ['يوم', 'ايام', 'day'] }, // day
  // data size (بيانات), base: megabyte, steps of 1000
  { name: 'كيلو بايت', dimension: 'بيانات', factor: 0.001, aliases: ['كيلو بايت', 'kb'] }, // kilobyte
  { name: 'ميجا', dimension: 'بيانات', factor: 1, aliases: ['ميجا', 'ميجابايت', 'mb'] }, // megabyte
  { name: 'جيجا', dimension: 'بيانات', factor: 1000, aliases: ['جيجا', 'جيجابايت', 'gb'] }, // gigabyte
] as const satisfies readonly Unit[];

function lowerLatin(s: string): string {
  return s.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

// The table never changes, so its aliases are normalized once.
const searchTerms: readonly { readonly term: string; readonly unit: Unit }[] = units.flatMap((unit) =>
  unit.aliases.map((alias) => ({ term: lowerLatin(normalizeArabic(alias)), unit })),
);

const letter = /[\u0621-\u064Aa-z]/;

interface Hit {
  readonly start: number;
  readonly length: number;
  readonly unit: Unit;
}

/**
 * The units named in `text`, in the order named. Aliases match as substrings (one of
 * two letters only where no letter follows it); where hits overlap, the earlier and then the longer one wins,
 * and a unit named twice in a row is listed once.
 */
export function unitsInText(text: string): Unit[] {
  const s = lowerLatin(normalizeArabic(text));
  const hits: Hit[] = [];
  for (const { term, unit } of searchTerms) {
    if (term === '') continue;
    for (let at = s.indexOf(term); at !== -1; at = s.indexOf(term, at + term.length)) {
      // A two-letter alias that runs on into a word is that word's start: «مم» in «ممكن».
      if (term.length <= 2 && letter.test(s.charAt(at + term.length))) continue;
      hits.push({ start: at, length: term.length, unit });
    }
  }
  hits.sort((a, b) => a.start - b.start || b.length - a.length);
  const found: Unit[] = [];
  let end = -1;
  for (const hit of hits) {
    if (hit.start < end) continue;
    if (found[found.length - 1]?.name !== hit.unit.name) found.push(hit.unit);
    end = hit.start + hit.length;
  }
  return found;
}

/** Converts through the dimension's base unit; units of different dimensions are refused. */
export function convertUnit(from: Unit, to: Unit, value: number): CalcResult {
  if (from.dimension !== to.dimension) {
    return CalcResult.fail(
      'مش ينفع أحوّل ' + from.name + ' لـ ' + to.name + ' لأنهم مش نفس النوع (' + from.dimension + ' و ' + to.dimension + ').',
    );
  }
  const base = value * from.factor;
  const result = base / to.factor;
  return CalcResult.success(
    result,
    [
      _fmt(value) + ' ' + from.name + ' = ' + _fmt(base) + ' (الوحدة الأساسية)',
      _fmt(base) + ' ÷ ' + _fmt(to.factor) + ' = ' + _fmt(result) + ' ' + to.name,
    ],
    to.name,
  );
}

/** Celsius to Fahrenheit when the flag is true, the reverse when false. */
export function convertTemperature(celsiusToFahrenheit: boolean, value: number): CalcResult {
  if (celsiusToFahrenheit) {
    const result = (value * 9) / 5 + 32;
    return CalcResult.success(result, [_fmt(value) + ' مئوي = ' + _fmt(result) + ' فهرنهايت'], 'فهرنهايت');
  }
  const result = ((value - 32) * 5) / 9;
  return CalcResult.success(result, [_fmt(value) + ' فهرنهايت = ' + _fmt(result) + ' مئوي'], 'مئوي');
}
