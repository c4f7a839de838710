import { normalizeArabic, stripCommandWords } from './normalize.ts';
import { commandForms, politeLeads, politeWords, requestFillers, requestNouns } from './request-words.ts';

const L = '\\u0621-\\u064Aa-z';
const alternatives = (list: readonly string[]) =>
  [...list].map((w) => normalizeArabic(w)).sort((a, b) => b.length - a.length).join('|');

const _polite = new RegExp(`(?<![${L}])(?:${alternatives(politeWords)})(?![${L}])`, 'gi');
const _politeLead = new RegExp(`^(?:${alternatives(politeLeads)})(?![${L}])`);
const _command = new RegExp(`^(?:${alternatives(commandForms)})(?![${L}])`);
const _noun = new RegExp(`^(?:${alternatives(requestNouns)})(?![${L}])`, 'i');
const _filler = new RegExp(`^(?:${alternatives(requestFillers)})\\s`);
const _punct = /^[\s,،:;.\-–!?؟"]+|[\s,،:;.\-–!?؟"]+$/g;
const _punctEdge = /^[\s,،:;.\-–!?؟"]|[\s,،:;.\-–!?؟"]$/;
const _anyPolite = new RegExp(_polite.source, 'i');

/**
 * The request without polite words, forms of address or an asking opening, normalized:
 * «لو سمحت ممكن تفكرني …» reads as «تفكرني …».
 */
export function stripPolite(text: string): string {
  return politeOff(normalizeArabic(text));
}

/** `stripPolite` of a text already normalized. */
export function politeOff(n: string): string {
  if (!_anyPolite.test(n) && !_politeLead.test(n) && !_punctEdge.test(n)) return n;
  let t = n.replace(_polite, ' ').replace(/\s+/g, ' ').replace(_punct, '');
  for (let before = ''; before !== t; ) {
    before = t;
    t = t.replace(_politeLead, '').replace(_punct, '');
  }
  return t;
}

/**
 * What a request is about once its opening is off: polite words, a command in any of its
 * forms, the name of what is asked for and fillers, in any order, then the classic command
 * words. «ضيفلي مهمة جديدة: اصور الورق» gives «اصور الورق».
 */
export function requestBody(text: string): string {
  let t = stripPolite(text);
  for (let before = ''; before !== t; ) {
    before = t;
    t = t.replace(_command, '').replace(_punct, '');
    t = t.replace(_noun, '').replace(_punct, '');
    t = t.replace(_filler, '').replace(_punct, '');
  }
  return stripCommandWords(t).replace(_punct, '');
}
