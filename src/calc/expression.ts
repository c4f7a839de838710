import { normalizeArabic } from '../assistant/arabic/index.ts';
import { roundHalfAway } from './format.ts';

/** The one error of the expression evaluator; `message` is the Arabic text shown to the user. */
export class CalcError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalcError';
  }
}

const msg = {
  trailing: 'تعبير غير مفهوم', // tokens left over after a whole expression
  divByZero: 'القسمة على صفر',
  unclosed: 'قوس مش مقفول',
  badNumber: 'رقم غير مفهوم: ', // followed by the token
  incomplete: 'تعبير ناقص',
} as const;

// Deeper nesting than anyone types; keeps the recursion far from the stack limit.
const maxBracketDepth = 200;
// Up to here the product is formed one factor at a time; beyond, by squaring.
const maxStepwiseExponent = 1024;

const numberChars = '0123456789.';
const numberPattern = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * `a` multiplied by itself round(b) times (halves away from zero), starting
 * from 1; an exponent of zero or below gives 1. Large exponents are done by
 * repeated squaring. A NaN exponent gives NaN; +Infinity gives the limit of
 * the product (0 below magnitude 1, 1 for 1, Infinity above 1, NaN from -1 down).
 */
export function _pow(a: number, b: number): number {
  if (Number.isNaN(b)) return NaN;
  if (b === Infinity) {
    if (Number.isNaN(a) || a <= -1) return NaN;
    if (a === 1) return 1;
    return Math.abs(a) < 1 ? 0 : Infinity;
  }
  let n = roundHalfAway(b);
  if (n <= 0) return 1;
  if (n <= maxStepwiseExponent) {
    let acc = 1;
    for (let i = 0; i < n; i++) acc *= a;
    return acc;
  }
  // Whole doubles have at most 1024 binary digits, so this loop is bounded.
  let acc = 1;
  let base = a;
  while (n > 0) {
    if (n % 2 === 1) acc *= base;
    n = Math.floor(n / 2);
    if (n > 0) base *= base;
  }
  return acc;
}

/** Splits into number tokens (runs of digits and points) and one-character tokens; spaces are dropped. */
export function _tokenize(text: string): string[] {
  const tokens: string[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text.charAt(i);
    if (c === ' ') {
      i++;
    } else if (numberChars.includes(c)) {
      let j = i + 1;
      while (j < text.length && numberChars.includes(text.charAt(j))) j++;
      tokens.push(text.slice(i, j));
      i = j;
    } else {
      tokens.push(c);
      i++;
    }
  }
  return tokens;
}

/** Recursive-descent parser over a token list; lowest precedence first. */
class _Parser {
  readonly tokens: readonly string[];
  pos = 0;
  private depth = 0;

  constructor(tokens: readonly string[]) {
    this.tokens = tokens;
  }

  private peek(): string | undefined {
    return this.tokens[this.pos];
  }

  parseExpression(): number {
    let value = this.parseTerm();
    for (let op = this.peek(); op === '+' || op === '-'; op = this.peek()) {
      this.pos++;
      const right = this.parseTerm();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }

  parseTerm(): number {
    let value = this.parsePower();
    for (let op = this.peek(); op === '*' || op === '/' || op === '%'; op = this.peek()) {
      this.pos++;
      const right = this.parsePower();
      if (op === '*') {
        value *= right;
      } else if (op === '/') {
        if (right === 0) throw new CalcError(msg.divByZero);
        value /= right;
      } else {
        value = euclideanRemainder(value, right);
      }
    }
    return value;
  }

  /** Right associative; the chain is folded from the right instead of recursing. */
  parsePower(): number {
    const operands = [this.parseUnary()];
    while (this.peek() === '^') {
      this.pos++;
      operands.push(this.parseUnary());
    }
    let value = operands[operands.length - 1] ?? NaN;
    for (let i = operands.length - 2; i >= 0; i--) value = _pow(operands[i] ?? NaN, value);
    return value;
  }

  /** A run of signs applies to the following atom, so «-2^2» is (-2)^2. */
  parseUnary(): number {
    let negate = false;
    for (let t = this.peek(); t === '-' || t === '+'; t = this.peek()) {
      if (t === '-') negate = !negate;
      this.pos++;
    }
    const value = this.parseAtom();
    return negate ? -value : value;
  }

  parseAtom(): number {
    const token = this.peek();
    if (token === undefined) throw new CalcError(msg.incomplete);
    this.pos++;
    if (token === '(') {
      if (this.depth >= maxBracketDepth) throw new CalcError(msg.trailing);
      this.depth++;
      const value = this.parseExpression();
      this.depth--;
      if (this.peek() !== ')') throw new CalcError(msg.unclosed);
      this.pos++;
      return value;
    }
    if (!numberPattern.test(token)) throw new CalcError(msg.badNumber + token);
    return Number(token);
  }
}

/** The remainder that always lies between 0 and the divisor's magnitude; NaN for a zero divisor. */
function euclideanRemainder(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + Math.abs(b) : r;
}

/**
 * Evaluates typed arithmetic (Arabic digits, ×, ÷, "x", a comma as decimal
 * point; words are ignored). Throws only `CalcError`.
 */
export function evaluateExpression(text: string): number {
  const s = normalizeArabic(text)
    .replace(/[×xX]/g, '*')
    .replace(/÷/g, '/')
    .replace(/[,٫]/g, '.') // "٫" is the decimal separator of Arabic-digit keyboards
    .replace(/[^\d+\-*/%().^ ]/g, '');
  const parser = new _Parser(_tokenize(s));
  const value = parser.parseExpression();
  if (parser.pos < parser.tokens.length) throw new CalcError(msg.trailing);
  return value;
}
