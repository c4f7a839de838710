// Franco-Arabic (Arabic typed in Latin letters, digits for the sounds Latin lacks) → the
// Arabic words the engine reads. Spellings are matched through a loose key (see franco.ts):
// doubled letters, o/u, e/i, ee/ei/i, oo/ou/u, j/g, q/2, kh/5, gh/8 and sh/ch compare equal,
// so each entry lists only the spellings that differ beyond that. Arabic is in normalised
// spelling. Where one Egyptian word has a twin the engine already knows (a feminine form,
// a synonym), the twin is given, so the engine sees its own word. The everyday words of
// titles stand in franco-common-words.ts.

/** One word (or fixed phrase) of the closed vocabulary. */
export interface FrancoEntry {
  /**
   * The Arabic that the spellings stand for. It is not unique, so it cannot identify an entry:
   * «فكرني» stands in two entries of the command words and again among the English words, and
   * «ميزانيه» has one entry for "budget" and one for "budget of". It may hold more than one word,
   * as in «دور على», «فكرني اصحي» or «ان شاء الله», so code that takes it for a single word would
   * miscount. New entries keep the tables' spelling, with a final «ه» where standard Arabic writes
   * «ة» («مهمه», «ساعه») and a bare alef («اكتب», «اربعه»), or they would differ from the word as
   * the other tables write it.
   */
  readonly ar: string;
  /**
   * The meaning in English, as free text for whoever edits the tables. It follows the typed word,
   * which can differ from what `ar` says: 'nabehny' is glossed "alert me (read as remind me)"
   * because its Arabic is the twin «فكرني». One gloss can carry two senses where a single Arabic
   * word has both, such as "hundred; water" for «ميه» or "Monday; two" for «اتنين». Glosses repeat
   * as well: "urgent" stands for both «ضروري» and «عاجل», and "salary" for both «مرتب» and «راتب».
   * That makes the text unfit as a key or for comparing entries.
   */
  readonly en: string;
  /**
   * The typed forms that lead to `ar`. The array must stay `readonly`: the tables are declared `as
   * const`, and a readonly tuple does not satisfy a mutable `string[]`. Since 7 and h are not
   * among the pairs that compare equal, both are listed, as in '7esab' and 'hesab'. Items may hold
   * spaces ('remind me', 'lel 2ayma') or a hyphen ('t-shirt'). Short forms lie close together:
   * 'mhm' is "important" but 'mhma' is "task", and 'mortab' is "salary" but 'mortaba' is
   * "mattress". Compare a new spelling with those of the other entries and tables before adding
   * it, or one text could point to two words.
   */
  readonly latin: readonly string[];
}

/** The engine's own keywords: commands, intents, small talk. */
export const francoCommandWords = [
  { ar: 'فكرني', en: 'remind me', latin: ['fakarny', 'fakrny', 'fkrny', 'fakerny', 'fakarnii', 'fakriny', 'fakariny', 'fakareeny', 'fkriny'] },
  { ar: 'فكرني', en: 'alert me (read as remind me)', latin: ['nabehny', 'nabahny', 'nabbehny', 'nabhny', 'nabeheeny', 'nabhiny'] },
  { ar: 'فكرني اصحي', en: 'wake me up (remind me to wake up)', latin: ['sa7eeny', 'sa7ini', 'sa7yny', 'sa7eny', 'sahiny'] },
  { ar: 'ذكرني', en: 'remind me', latin: ['zakarny', 'zakerny', 'dakarny', 'zakrny', 'zakariny'] },
  { ar: 'منبه', en: 'alarm', latin: ['monabeh', 'menabeh', 'mnabeh', 'monabbeh'] },
  { ar: 'تذكير', en: 'reminder', latin: ['tazkeer', 'tazkir', 'tazker', 'tazkr'] },
  { ar: 'ضيف', en: 'add', latin: ['dayef', 'dif', 'daif', 'dayf', 'dyf', 'dayfi', 'difi', 'deefy'] },
  { ar: 'حط', en: 'put', latin: ['7ot', '7oti', '7oty'] },
  { ar: 'زود', en: 'add more', latin: ['zawed', 'zawd', 'zwd', 'zawdi'] },
  { ar: 'سجل', en: 'record', latin: ['sagel', 'sagal', 'sajel', 'sgl', 'sagli', 'sagely'] },
  { ar: 'سجل عندك', en: 'write down', latin: ['sagel3andak'] },
  { ar: 'اكتب', en: 'write', latin: ['ekteb', 'ektb', 'oktob', 'akteb', 'ektebi', 'ektby'] },
  { ar: 'اكتبلي', en: 'write for me', latin: ['ektebly', 'ektbly', 'ekteblii', 'ektebely', 'ektebili'] },
  { ar: 'احفظ', en: 'save', latin: ['e7faz', 'e7fz', 'ehfaz', 'e7fazi', 'e7fazly'] },
  { ar: 'مهمه', en: 'task', latin: ['mohma', 'mohemma', 'mahama', 'mhma', 'mohmmah'] },
  { ar: 'مهام', en: 'tasks', latin: ['mahamm', 'mahaam', 'mhamm'] },
  { ar: 'مهامي', en: 'my tasks', latin: ['mahamy', 'mahamee', 'mhamy'] },
  { ar: 'مهم', en: 'important', latin: ['mohem', 'mohim', 'mo7em', 'mhm'] },
  { ar: 'جدا', en: 'very', latin: ['gedan', 'geddan', 'gdn', 'gdan', 'awy', 'awi', '2awy'] },
  { ar: 'ضروري', en: 'urgent', latin: ['darory', 'darouri', 'daroori', 'drory'] },
  { ar: 'عاجل', en: 'urgent', latin: ['3agel', '3ajel', '3agl'] },
  { ar: 'حالا', en: 'right now', latin: ['7alan', 'halan', '7aln'] },
  { ar: 'لازم', en: 'must', latin: ['lazem', 'lazm', 'lazim', 'lzm'] },
  { ar: 'عايز', en: 'I want', latin: ['3ayez', '3ayz', '3aiz', '3ayza', '3ayzah', '3yz'] },
  { ar: 'عاوز', en: 'I want', latin: ['3awez', '3awz', '3awza', '3wz'] },
  { ar: 'محتاج', en: 'I need', latin: ['me7tag', 'm7tag', 'mehtag', 'me7taj', 'me7taga', 'm7taga'] },
  { ar: 'محتاجين', en: 'we need', latin: ['me7tageen', 'm7tageen', 'me7tagin'] },
  { ar: 'ناقصنا', en: 'we are out of', latin: ['na2sna', 'na2esna', 'naqsna'] },
  { ar: 'عندي', en: 'I have', latin: ['3andi', '3ndy', '3ndi'] },
  { ar: 'عندك', en: 'with you', latin: ['3andak', '3ndk', '3andek'] },
  { ar: 'ملاحظه', en: 'note', latin: ['mola7za', 'mol7za', 'molahza', 'mla7za', 'mola7aza', 'mola7zet', 'mola7zah'] },
  { ar: 'ملاحظات', en: 'notes', latin: ['mola7zat', 'mol7zat', 'molahzat', 'mla7zat', 'mola7zaty'] },
  { ar: 'دور على', en: 'find me', latin: ['la2ely', 'la2eely', 'la2ili', 'la2eny', 'dawarly', 'dawarli', 'dwrly'] },
  { ar: 'دور', en: 'look for', latin: ['dawar', 'dwr', 'dawary', 'dawri'] },
  { ar: 'ابحث', en: 'search', latin: ['ab7as', 'ab7ath', 'ab7s'] },
  { ar: 'فين', en: 'where', latin: ['fen', 'fn'] },
  { ar: 'هات', en: 'bring', latin: ['hat', 'haty', 'hati'] },
  { ar: 'قايمه', en: 'list', latin: ['2ayma', 'qayma', '2aymet', 'ayma', '2yma'] },
  { ar: 'سوق', en: 'market', latin: ['so2', 'souk', 'sok', 'suq', 'sou2'] },
  { ar: 'مشتريات', en: 'shopping', latin: ['moshtarayat', 'moshtrayat', 'mshtrayat', 'moshtariat'] },
  { ar: 'اجيب', en: 'I bring', latin: ['ageb', 'agib', 'agyb', 'ajib'] },
  { ar: 'هجيب', en: 'I will bring', latin: ['hageb', 'hagib', 'hagyb'] },
  { ar: 'خلصت', en: 'I finished', latin: ['5alast', '5lst', '5alst', '5alasty', 'khlast'] },
  { ar: 'خلصتها', en: 'I finished it', latin: ['5alastaha', '5alastha', '5lstha'] },
  { ar: 'تمت', en: 'done', latin: ['tamet', 'tmt', 'tammit'] },
  { ar: 'عملتها', en: 'I did it', latin: ['3amaltaha', '3amaltha', '3mltha'] },
  { ar: 'فاضل', en: 'left', latin: ['fadel', 'fadl', 'fadil', 'fdl'] },
  { ar: 'تقرير', en: 'report', latin: ['ta2rer', 'ta2rir', 'taqrir'] },
  { ar: 'مصاريف', en: 'expenses', latin: ['masarif', 'msarif', 'masaref', 'msaref'] },
  { ar: 'مصروف', en: 'spending', latin: ['masrof', 'masruf', 'msrof'] },
  { ar: 'مصروفي', en: 'my spending', latin: ['masrofy', 'masrufi', 'msrofy'] },
  { ar: 'فلوسي', en: 'my money', latin: ['flousi', 'flosy', 'felousi', 'flusy'] },
  { ar: 'حساب', en: 'account', latin: ['7esab', '7sab', 'hesab'] },
  { ar: 'احسب', en: 'calculate', latin: ['e7seb', 'e7sb', 'e7sab', 'ehsb', 'ehseb', 'e7sbi'] },
  { ar: 'احسبلي', en: 'calculate for me', latin: ['e7sebly', 'e7sbly', 'e7sably', 'ehsbly'] },
  { ar: 'حول', en: 'convert', latin: ['7awel', '7wl', '7awl', 'hawel'] },
  { ar: 'خصم', en: 'discount', latin: ['5asm', '5sm', 'khasm'] },
  { ar: 'قسط', en: 'instalment', latin: ['2est', '2ast', 'qest', '2st'] },
  { ar: 'اقساط', en: 'instalments', latin: ['a2sat', '2sat', 'aqsat'] },
  { ar: 'نسبه', en: 'percentage', latin: ['nesba', 'nsba'] },
  { ar: 'ميزانيه', en: 'budget', latin: ['mizanya', 'mizaneya', 'mezanya', 'mizania', 'mizanyia', 'mizaniya', 'mezaneya'] },
  { ar: 'ميزانيه', en: 'budget of', latin: ['mizanyet', 'mizaneyet', 'mezanyet'] },
  { ar: 'ميزانيتي', en: 'my budget', latin: ['mizanyty', 'mizanyiti', 'mezanyty', 'mizanity', 'mizaneyti'] },
  { ar: 'صرفت', en: 'I spent', latin: ['sraft', 'saraft', 'sareft', 'sarft', 'srft', 'sraf', 'sarafat'] },
  { ar: 'دفعت', en: 'I paid', latin: ['dafa3t', 'dfa3t', 'daf3t', 'dafa3', 'dfaat'] },
  { ar: 'اشتريت', en: 'I bought', latin: ['eshtareet', 'eshtarait', 'eshtaret', 'eshtreet', 'eshtrit', 'eshtarayt', 'eshtaryt', 'shtrit'] },
  { ar: 'حاسبت', en: 'I paid the bill', latin: ['7asebt', '7asbt', 'hasebt'] },
  { ar: 'قبضت', en: 'I got paid', latin: ['2abadt', 'abadt', '2bdt', 'qabadt', '2abat', '2abd', '2abadty'] },
  { ar: 'استلمت', en: 'I received', latin: ['estalamt', 'estlamt', 'estlmt'] },
  { ar: 'كسبت', en: 'I earned', latin: ['kesebt', 'ksbt', 'kesbt'] },
  { ar: 'مرتبه', en: 'mattress', latin: ['mortaba', 'martaba', 'mrtba'] },
  { ar: 'مرتب', en: 'salary', latin: ['mortab', 'mortb', 'mrtb', 'mortaby', 'mortabi'] },
  { ar: 'راتب', en: 'salary', latin: ['rateb', 'ratb'] },
  { ar: 'اهلا', en: 'hello', latin: ['ahlan', 'ahln', 'ahlen'] },
  { ar: 'ازيك', en: 'how are you', latin: ['ezayak', 'ezayk', 'ezayek', 'ezaik'] },
  { ar: 'سلام', en: 'peace', latin: ['salam', 'salamo', 'slam'] },
  { ar: 'عليكم', en: 'upon you', latin: ['3aleko', '3alekom', '3alaykom', '3alikom', '3lykm', '3laykom'] },
  { ar: 'صباح', en: 'morning', latin: ['saba7', 'sabah', 'sba7'] },
  { ar: 'مساء', en: 'evening', latin: ['masa2', 'masaa', 'msa2'] },
  { ar: 'خير', en: 'good', latin: ['5er', '5air', 'khair'] },
  { ar: 'شكرا', en: 'thanks', latin: ['shokran', 'shkran', 'shokrn', 'shukrn'] },
  { ar: 'ميرسي', en: 'thanks', latin: ['merci', 'mersi', 'mercy', 'mrc'] },
  { ar: 'تسلم', en: 'thank you', latin: ['tesalam', 'teslam', 'tslm', 'teslamy', 'tesalamo'] },
  { ar: 'ربنا', en: 'God', latin: ['rabena', 'rabna', 'rabbina'] },
  { ar: 'يخليك', en: 'keep you', latin: ['ye5alik', 'ye5lik', 'y5alik'] },
  { ar: 'ساعدني', en: 'help me', latin: ['sa3edny', 'sa3dny', 'sa3idni', 'sa3deny'] },
  { ar: 'مساعده', en: 'help', latin: ['mosa3da', 'msa3da', 'mosa3daa'] },
  { ar: 'زلتو', en: 'the assistant', latin: ['zelto', 'zlto', 'zeltoo'] },
] as const satisfies readonly FrancoEntry[];

/** Day, time and number words. */
export const francoTimeWords = [
  { ar: 'بكره', en: 'tomorrow', latin: ['bokra', 'bkra', 'bokrah', 'bokraa', 'bukrah'] },
  { ar: 'بعد', en: 'after, in', latin: ['ba3d', 'b3d', 'ba3ed'] },
  { ar: 'النهارده', en: 'today', latin: ['naharda', 'ennaharda', 'elnaharda', 'enaharda', 'nharda', 'enharda', 'nahrda', 'ennhrda'] },
  { ar: 'امبارح', en: 'yesterday', latin: ['embare7', 'embar7', 'mbare7', 'embareh', 'embar7a'] },
  { ar: 'دلوقتي', en: 'now', latin: ['delwa2ty', 'dlw2ty', 'dlwa2ty', 'delwa2t', 'dlwqty'] },
  { ar: 'ساعه', en: 'hour', latin: ['sa3a', 's3a', 'sa3ah', 'sa3aa'] },
  { ar: 'ساعتين', en: 'two hours', latin: ['sa3ten', 'sa3tin', 's3tin'] },
  { ar: 'ساعات', en: 'hours', latin: ['sa3at', 's3at'] },
  { ar: 'دقيقه', en: 'minute', latin: ['de2i2a', 'd2i2a', 'da2i2a', 'de2ee2a'] },
  { ar: 'دقايق', en: 'minutes', latin: ['de2aye2', 'd2aye2', 'da2aye2', 'da2ay2', 'dakayek', 'de2ay2', 'da2aye'] },
  { ar: 'نص', en: 'half', latin: ['nos', 'noss'] },
  { ar: 'ربع', en: 'quarter', latin: ['rob3', 'ro3b', 'rb3'] },
  { ar: 'تلت', en: 'third', latin: ['tolt', 'telt', 'tlt'] },
  { ar: 'الا', en: 'minus (a quarter to)', latin: ['ela', 'illa', 'ella'] },
  { ar: 'يوم', en: 'day', latin: ['yom', 'yoom', 'yawm'] },
  { ar: 'يومين', en: 'two days', latin: ['yomen', 'yomin', 'yomain'] },
  { ar: 'ايام', en: 'days', latin: ['ayam', 'iam'] },
  { ar: 'اسبوع', en: 'week', latin: ['esbo3', 'osbo3', 'esbu3', 'usbo3'] },
  { ar: 'اسبوعين', en: 'two weeks', latin: ['esbo3en', 'esbo3in', 'osbo3en'] },
  { ar: 'جاي', en: 'next', latin: ['gay', 'gai', 'gaya', 'gayah'] },
  { ar: 'شهر', en: 'month', latin: ['shahr', 'shahar', 'shr'] },
  { ar: 'صبح', en: 'morning', latin: ['sob7', 'sobh', 'sb7', 'sobo7'] },
  { ar: 'بدري', en: 'early', latin: ['badry', 'badri', 'bdry'] },
  { ar: 'فجر', en: 'dawn', latin: ['fagr', 'fajr', 'fgr'] },
  { ar: 'ظهر', en: 'noon (the spelling every time pattern reads)', latin: ['dohr', 'do7r', 'zohr', 'dhr', 'duhr'] },
  { ar: 'عصر', en: 'afternoon', latin: ['3asr', '3sr'] },
  { ar: 'مغرب', en: 'sunset', latin: ['maghreb', 'maghrib', 'mghrb', 'ma8rb'] },
  { ar: 'ليل', en: 'night', latin: ['leil', 'lail', 'leel'] },
  { ar: 'بالليل', en: 'at night', latin: ['bellel', 'bellil', 'bel-lel'] },
  { ar: 'الصبح', en: 'in the morning', latin: ['esob7', 'essob7', 'elsob7'] },
  { ar: 'سبت', en: 'Saturday', latin: ['sabt'] },
  { ar: 'حد', en: 'Sunday', latin: ['7ad', 'had'] },
  { ar: 'اتنين', en: 'Monday; two', latin: ['etnen', 'etnein', 'itnen', 'ethnen', 'etneen', 'tnen'] },
  { ar: 'تلات', en: 'three (before a noun); Tuesday after el', latin: ['talat', 'tlat'] },
  { ar: 'اربع', en: 'Wednesday; four (before a noun)', latin: ['arba3', 'arb3', 'arbe3'] },
  { ar: 'خميس', en: 'Thursday', latin: ['5amis', '5ames', 'khamis', '5mis', '5amees'] },
  { ar: 'جمعه', en: 'Friday', latin: ['gom3a', 'gm3a', 'goma3'] },
  { ar: 'واحد', en: 'one', latin: ['wa7ed', 'wahed', 'w7d'] },
  { ar: 'واحده', en: 'one (f.)', latin: ['wa7da', 'wahda', 'w7da'] },
  { ar: 'تلاته', en: 'three', latin: ['talata', 'tlata', 'talatah', 'tlta'] },
  { ar: 'اربعه', en: 'four', latin: ['arba3a', 'arb3a', 'arba3ah'] },
  { ar: 'خمسه', en: 'five', latin: ['5amsa', '5msa', 'khamsa', '5amsah'] },
  { ar: 'سته', en: 'six', latin: ['setta', 'sitta', 'seta'] },
  { ar: 'سبعه', en: 'seven', latin: ['sab3a', 'sb3a', 'saba3a'] },
  { ar: 'تمانيه', en: 'eight', latin: ['tamanya', 'tmanya', 'tamania', 'tamnya'] },
  { ar: 'تسعه', en: 'nine', latin: ['tes3a', 'ts3a'] },
  { ar: 'عشره', en: 'ten', latin: ['3ashara', '3ashra', '3shra', '3ashrah'] },
  { ar: 'حداشر', en: 'eleven', latin: ['7edashar', '7dashar', 'hedashar'] },
  { ar: 'اتناشر', en: 'twelve', latin: ['etnashar', 'itnashar', 'etnashr'] },
  { ar: 'عشرين', en: 'twenty', latin: ['3eshreen', '3ashreen', '3eshrin', '3shrin'] },
  { ar: 'تلاتين', en: 'thirty', latin: ['talateen', 'tlateen', 'talatin'] },
  { ar: 'اربعين', en: 'forty', latin: ['arbe3een', 'arba3in', 'arb3in'] },
  { ar: 'خمسين', en: 'fifty', latin: ['5amseen', '5amsin', 'khamsin', '5msin'] },
  { ar: 'ميه', en: 'hundred; water', latin: ['meya', 'mya', 'mia', 'maya', 'mayya', 'maia'] },
  { ar: 'ميتين', en: 'two hundred', latin: ['miteen', 'meteen', 'mitin'] },
  { ar: 'الف', en: 'thousand', latin: ['alf', '2alf'] },
  { ar: 'الفين', en: 'two thousand', latin: ['alfen', 'alfein', 'alfin', '2alfen'] },
  { ar: 'مليون', en: 'million', latin: ['malyon', 'milion', 'malion'] },
  { ar: 'جنيه', en: 'pound', latin: ['geneh', 'gneh', 'gnih', 'ginih', 'gnyh', 'egp', 'gnihat'] },
] as const satisfies readonly FrancoEntry[];

/** English words Egyptians mix in: understood, but never enough by themselves to read a text as Franco. */
export const francoEnglishWords = [
  { ar: 'فكرني', en: 'remind me', latin: ['remind me'] },
  { ar: 'هاي', en: 'hi', latin: ['hi', 'hey', 'hii'] },
  { ar: 'اهلا', en: 'hello', latin: ['hello', 'helo'] },
  { ar: 'شكرا', en: 'thanks', latin: ['thanks', 'thank you', 'thx', 'thnx'] },
  { ar: 'مشتريات', en: 'shopping list', latin: ['shopping list'] },
  { ar: 'مهمه', en: 'task', latin: ['task', 'todo'] },
  { ar: 'مهام', en: 'tasks', latin: ['tasks'] },
  { ar: 'ملاحظه', en: 'note', latin: ['note'] },
  { ar: 'ملاحظات', en: 'notes', latin: ['notes'] },
  { ar: 'فكرني', en: 'reminder (read as remind me)', latin: ['reminder'] },
  { ar: 'منبه', en: 'alarm', latin: ['alarm'] },
  { ar: 'ميزانيه', en: 'budget', latin: ['budget'] },
  { ar: 'ضيف', en: 'add', latin: ['add'] },
  { ar: 'مشتريات', en: 'shopping', latin: ['shopping', 'shoping'] },
  { ar: 'قايمه', en: 'list', latin: ['list'] },
  { ar: 'خصم', en: 'discount', latin: ['discount'] },
  { ar: 'اوف', en: 'off (a discount)', latin: ['off'] },
  { ar: 'مرتب', en: 'salary', latin: ['salary'] },
  { ar: 'اجتماع', en: 'meeting', latin: ['meeting', 'meting'] },
  { ar: 'امتحان', en: 'exam', latin: ['exam'] },
  { ar: 'مشروع', en: 'project', latin: ['project'] },
  { ar: 'مكالمه', en: 'call', latin: ['call'] },
  { ar: 'ميل', en: 'e-mail', latin: ['mail', 'email', 'e-mail'] },
  { ar: 'جواز', en: 'passport', latin: ['passport'] },
  { ar: 'فيزيا', en: 'physics', latin: ['physics'] },
  { ar: 'فاتوره', en: 'bill', latin: ['bill'] },
  { ar: 'شيك', en: 'cheque', latin: ['cheque'] },
  { ar: 'كورس', en: 'course', latin: ['course'] },
  { ar: 'سينما', en: 'cinema', latin: ['cinema'] },
  { ar: 'تاكسي', en: 'taxi', latin: ['taxi'] },
  { ar: 'اوبر', en: 'Uber', latin: ['uber'] },
  { ar: 'مترو', en: 'metro', latin: ['metro'] },
  { ar: 'اتوبيس', en: 'bus', latin: ['bus'] },
  { ar: 'انترنت', en: 'internet', latin: ['internet'] },
  { ar: 'موبايل', en: 'mobile', latin: ['mobile'] },
  { ar: 'لابتوب', en: 'laptop', latin: ['laptop'] },
  { ar: 'جيم', en: 'gym', latin: ['gym'] },
  { ar: 'بيتزا', en: 'pizza', latin: ['pizza'] },
  { ar: 'ساندوتش', en: 'sandwich', latin: ['sandwich'] },
  { ar: 'ماتش', en: 'match', latin: ['match'] },
  { ar: 'سوبر ماركت', en: 'supermarket', latin: ['supermarket', 'super'] },
  { ar: 'تليفون', en: 'telephone', latin: ['telephone'] },
  { ar: 'تيشرت', en: 'T-shirt', latin: ['tshirt', 't-shirt'] },
  { ar: 'جرام', en: 'gram', latin: ['gram'] },
  { ar: 'دكتور', en: 'doctor', latin: ['doctor'] },
  { ar: 'صلصه', en: 'salsa', latin: ['salsa'] },
  { ar: 'كريم', en: 'Careem', latin: ['careem'] },
  { ar: 'مليون', en: 'million', latin: ['million'] },
  { ar: 'جنيه', en: 'pound', latin: ['pound', 'pounds'] },
  { ar: 'بنك', en: 'bank', latin: ['bank'] },
  { ar: 'نت', en: 'net', latin: ['net'] },
  { ar: 'واي فاي', en: 'Wi-Fi', latin: ['wifi', 'wi-fi', 'wayfay'] },
  { ar: 'باسورد', en: 'password', latin: ['password', 'pass', 'passwrd'] },
] as const satisfies readonly FrancoEntry[];

/** Fixed runs of words read as one before any single word (English ones stand with the English words). */
export const francoPhrases = [
  { ar: 'للمشتريات', en: 'to the list', latin: ['lel 2ayma', 'lel shopping list', 'fel 2ayma', '3al 2ayma'] },
  { ar: 'الثلاثاء', en: 'Tuesday', latin: ['el talat', 'el tlat', 'eltalat', 'yom talat'] },
  { ar: 'الاربع', en: 'Wednesday', latin: ['el arba3', 'el arb3', 'elarba3'] },
  { ar: 'بالليل', en: 'at night', latin: ['bel lel', 'bil lel', 'bl lel'] },
  { ar: 'سجل عندك', en: 'write down', latin: ['sagel 3andak', 'sagli 3andek'] },
  { ar: 'ناقصنا', en: 'we are out of (the pronoun is in the verb)', latin: ['e7na na2sna', 'ehna na2sna', 'e7na na2esna'] },
  { ar: 'ان شاء الله', en: 'God willing', latin: ['in sha2 allah', 'en sha2 allah', 'insha2allah', 'inshallah', 'isa'] },
] as const satisfies readonly FrancoEntry[];

/**
 * Particles written as their own word but glued, in Arabic, to the next one («el sa3a»
 * → «الساعه», «3al akl» → «على الاكل»); most are also seen glued in Latin («elsa3a»).
 */
export const francoParticles = [
  ['el', 'ال'], // the
  ['al', 'ال'],
  ['il', 'ال'],
  ['lel', 'لل'], // to the
  ['lil', 'لل'],
  ['bel', 'بال'], // with the
  ['bil', 'بال'],
  ['fel', 'في ال'], // in the
  ['fil', 'في ال'],
  ['3al', 'على ال'], // on the
  ['wel', 'وال'], // and the
  ['b', 'ب'], // with, for
  ['be', 'ب'],
  ['bi', 'ب'],
  ['l', 'ل'], // to, for
  ['le', 'ل'],
  ['w', 'و'], // and
  ['we', 'و'],
  ['wa', 'و'],
] as const;

/** Words right after a number: «5pm», «80 le», «80le». */
export const francoNumberSuffixes = [
  ['am', 'الصبح'], // morning
  ['pm', 'بالليل'], // afternoon or night (12pm is noon, see franco.ts)
  ['le', 'جنيه'], // pounds
  ['egp', 'جنيه'],
  ['ginih', 'جنيه'],
  ['geneh', 'جنيه'],
] as const;

/**
 * The calculator's Latin unit names: kept as typed, so «حول 5 pound لكيلو» still names
 * pounds of weight and «2 l» litres (after a number, before any other reading).
 */
export const francoUnitWords = [
  'mm', 'cm', 'm', 'km', 'inch', 'foot', 'ft', 'mile', 'g', 'kg', 'ton', 'lb', 'pound', 'ml', 'liter', 'l', 'gallon',
  'sec', 'min', 'hour', 'day', 'kb', 'mb', 'gb',
] as const;

/** «5k», «1.5k»: thousands. */
export const francoThousandSuffix = 'k';

/**
 * English words that no Franco request holds: any one of them marks the text as English,
 * which is then left as typed (and so not understood) rather than half read.
 */
export const englishMarkers = [
  'the', 'to', 'and', 'my', 'for', 'at', 'on', 'is', 'are', 'was', 'i', 'you', 'me', 'what', 'how', 'this', 'that',
  'with', 'of', 'it', 'can', 'will', 'have', 'need', 'buy', 'pay', 'spent', 'tomorrow', 'today', 'an', 'a',
] as const;

/**
 * Letters for words outside the tables (names, titles), longest first. Vowels are
 * handled by position in franco.ts: short ones inside a word are not written in Arabic.
 */
export const francoLetters = [
  ["3'", 'غ'], // gh
  ["7'", 'خ'], // kh
  ['sh', 'ش'],
  ['ch', 'ش'],
  ['kh', 'خ'],
  ['gh', 'غ'],
  ['th', 'ث'],
  ['2', 'ء'], // hamza (or the Cairene q)
  ['3', 'ع'],
  ['5', 'خ'],
  ['6', 'ط'],
  ['7', 'ح'],
  ['8', 'غ'],
  ['9', 'ص'],
  ['b', 'ب'],
  ['c', 'ك'],
  ['d', 'د'],
  ['f', 'ف'],
  ['g', 'ج'], // Egyptian g
  ['h', 'ه'],
  ['j', 'ج'],
  ['k', 'ك'],
  ['l', 'ل'],
  ['m', 'م'],
  ['n', 'ن'],
  ['p', 'ب'],
  ['q', 'ق'],
  ['r', 'ر'],
  ['s', 'س'],
  ['t', 'ت'],
  ['v', 'ف'],
  ['w', 'و'],
  ['x', 'كس'],
  ['y', 'ي'],
  ['z', 'ز'],
] as const;
