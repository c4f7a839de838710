/*
 * Pins down how requests typed in Franco-Arabic become Arabic script. One half feeds whole
 * requests to francoToArabic, which either converts a text or hands it back as typed, and single
 * names to spellFranco, the letter-by-letter fallback for words outside the tables. The other half
 * checks the word tables themselves for entries that would hide one another or drift from the
 * calculator's units.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { units } from '../../calc/index.ts';
import { francoKey, francoToArabic, spellFranco } from './franco.ts';
import {
  englishMarkers,
  francoCommandWords,
  francoEnglishWords,
  francoParticles,
  francoPhrases,
  francoTimeWords,
  francoUnitWords,
} from './franco-words.ts';
import { francoCommonWords } from './franco-common-words.ts';

describe('francoToArabic', () => {
  // Whole strings are compared, so spacing and glued particles count too. A number's ending is
  // read with it: «5k» becomes 5 * 1000 = 5000, and 12pm is noon while 10pm is night.
  it.each([
    // table words, spelt the many ways people spell them
    ['fakarny bokra', 'فكرني بكره'],
    ['fakkarni bukra', 'فكرني بكره'],
    ['fkrny bkra', 'فكرني بكره'],
    ['sraft 80 3al akl', 'صرفت 80 على الاكل'],
    ['saraft 80 3ala mwaslat', 'صرفت 80 على مواصلات'],
    ['mowasalat sraft 80', 'مواصلات صرفت 80'],
    // a word's ending is kept apart: a mattress is not a salary
    ['eshtareet mortaba b 3000', 'اشتريت مرتبه ب 3000'],
    ['Fakarny Bokra El Sa3a 5', 'فكرني بكره الساعه 5'],
    // English words people mix in, read once a Franco word stands beside them
    ['hi zelto', 'هاي زلتو'],
    ['thank you ya zelto', 'شكرا يا زلتو'],
    ['reminder bokra el sa3a 5', 'فكرني بكره الساعه 5'],
    // particles glued the Arabic way
    ['el sa3a 7 el sob7', 'الساعه 7 الصبح'],
    ['elsa3a 7 elsob7', 'الساعه 7 الصبح'],
    ['aro7 lel doctor', 'اروح للدكتور'],
    ['fakarny a5od el dawa', 'فكرني اخد الدوا'],
    ['fakarny b el dawa', 'فكرني بالدوا'],
    ['fakarny le mama', 'فكرني لماما'],
    ['dayef lel so2 laban w beid', 'ضيف للسوق لبن وبيض'],
    ['fakarny fel bet', 'فكرني في البيت'],
    ['fakarny bel lel', 'فكرني بالليل'],
    ['fakarny yom el talat', 'فكرني يوم الثلاثاء'],
    ['fakarny ba3d talat sa3at', 'فكرني بعد تلات ساعات'],
    ['fakarny el sa3a 5 w nos', 'فكرني الساعه 5 ونص'],
    // digits inside a word are letters; a number standing alone stays a number
    ['fakarny sa3a 7aga 2ool', 'فكرني ساعه حاجه اقول'],
    ['sraft 3 3al 7aga', 'صرفت 3 على الحاجه'],
    ['fakarny el sa3a 5:30', 'فكرني الساعه 5:30'],
    ['fakarny 10pm', 'فكرني 10 بالليل'],
    ['fakarny 5:30pm', 'فكرني 5:30 بالليل'],
    ['fakarny 12pm', 'فكرني 12 الضهر'],
    ['fakarny 7am', 'فكرني 7 الصبح'],
    ['fakarny 5 pm', 'فكرني 5 بالليل'],
    ['sraft 80le', 'صرفت 80 جنيه'],
    ['sraft 80 le', 'صرفت 80 جنيه'],
    ['2abadt 5k', 'قبضت 5000'],
    ['sraft 1.5k', 'صرفت 1500'],
    ['sraft 12.5 3al 2ahwa', 'صرفت 12.5 على القهوه'],
    // the calculator's own Latin units stay as typed
    ['حول 5 pound لكيلو', 'حول 5 pound لكيلو'],
    ['7awel 2 l le ml', 'حول 2 l ل ml'],
    ['7awel 5kg le gram', 'حول 5kg لجرام'],
    // Franco words inside a request in Arabic script
    ['فكرني bokra الساعة 5', 'فكرني بكره الساعة 5'],
    ['ضيف task اشتري عيش', 'ضيف مهمه اشتري عيش'],
    ['sraft 120 على الاكل', 'صرفت 120 على الاكل'],
    ['dayef للسوق laban', 'ضيف للسوق لبن'],
  ])('%j → %j', (text, arabic) => {
    expect(francoToArabic(text)).toBe(arabic);
  });

  // Each row lacks something conversion needs. «5:30pm» reads as a number and gives no evidence of
  // Franco; «sra2t 3al akl» has one unknown word among three, and floor(3 / 4) allows none.
  it.each([
    'remind me to call mom tomorrow',
    'add milk to the shopping list',
    'I spent 50 on food',
    'what can you do',
    'hi',
    'thank you',
    'fakarny bokra call the plumber',
    'meeting',
    'task',
    'hahahaha',
    'asdfgh qwerty',
    'ok',
    '5:30pm',
    // a single word outside the tables is one too many in a short request
    'sra2t 3al akl',
    'fakarny bokra zorgbrm',
  ])('leaves %j as typed', (text) => {
    expect(francoToArabic(text)).toBe(text);
  });

  it('spells a word outside the tables only as a name, among enough known words', () => {
    // Six Latin words, as the 5 is not counted, allow floor(6 / 4) = 1 unknown, and the capital
    // inside the sentence marks it as a name.
    expect(francoToArabic('fakarny bokra el sa3a 5 akalem Gamila')).toBe('فكرني بكره الساعه 5 اكلم جميله');
    // In turn: no capital, a capital on every word, a capital that only opens the sentence, and
    // three words, too few to allow an unknown.
    for (const text of ['fakarny bokra el sa3a 5 akalem gamila', 'Fakarny Bokra El Sa3a 5 Akalem Gamila', 'Gamila fakarny bokra el sa3a 5', 'fakarny akalem Gamila']) {
      expect(francoToArabic(text)).toBe(text);
    }
  });

  it('passes text without Latin letters through untouched', () => {
    // The doubled and outer spaces must survive: collapsing and trimming happen only to converted
    // text.
    for (const text of ['ضيف مهمة أروح للدكتور بكرة الساعة 5', '  أهلاً   وسهلاً  ', 'صرفت ١٢٠ جنيه', '5:30', '']) {
      expect(francoToArabic(text)).toBe(text);
    }
    // 3 and 7 can be Franco letters, but without a Latin letter beside them they must stay digits.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('ا', 'ب', 'ة', 'أ', '3', '7', ' ', '\u064e', '،', '5', ':', '\n') }), (text) => {
        expect(francoToArabic(text)).toBe(text);
      }),
    );
  });
});

describe('spellFranco', () => {
  // Short vowels inside a word are dropped and a final a is written ه: «7amada» keeps ح, م, د and
  // ends in ه.
  it.each([
    ['gamila', 'جميله'],
    ['karim', 'كريم'],
    ['7amada', 'حمده'],
    ['shokry', 'شكري'],
    ['3omar', 'عمر'],
    ['nabil', 'نبيل'],
  ])('%j → %j', (latin, arabic) => {
    expect(spellFranco(latin)).toBe(arabic);
  });
});

describe('the Franco tables', () => {
  const tables = [francoCommandWords, francoTimeWords, francoCommonWords, francoEnglishWords, francoPhrases];

  it('never give one spelling key two different words', () => {
    // The lexicon keeps the first word stored under a key, so a later entry with other Arabic
    // would silently never be used. Repeating the same Arabic is harmless.
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const table of tables) {
      for (const e of table) {
        for (const latin of e.latin) {
          // Keyed word by word, as the lexicon does it: «bokra» and «bukra» both give «bukra», and
          // a phrase keeps its spaces.
          const key = latin.split(' ').map(francoKey).join(' ');
          const before = seen.get(key);
          if (before !== undefined && before !== e.ar) clashes.push(`${latin}: ${before} / ${e.ar}`);
          seen.set(key, e.ar);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it("keep every Latin unit name of the calculator", () => {
    // A unit alias added to the calculator must be added to francoUnitWords too, or it may be read
    // as a Franco word instead of staying as typed. Aliases with capitals, digits or signs are
    // left out.
    const latin = units.flatMap((u) => u.aliases.filter((a) => /^[a-z]+$/.test(a)));
    expect([...francoUnitWords].sort()).toEqual([...latin].sort());
  });

  it('hold no particle or English marker as a word', () => {
    // Particles are read before the word tables and a marker rejects the whole request, so a
    // single-word entry spelt like either would never be reached. A phrase may contain one, since
    // phrases are matched first.
    const reserved = new Set<string>([...francoParticles.map(([latin]) => latin), ...englishMarkers]);
    const spellings = tables.flatMap((t) => t.flatMap((e) => [...e.latin]));
    expect(spellings.filter((s) => reserved.has(s))).toEqual([]);
  });
});
