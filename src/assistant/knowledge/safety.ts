/**
 * Requests that touch gas, electricity or medicine always carry one of these warnings,
 * whether or not a guide matches. Tried in order; the first group that matches wins.
 */
export interface SafetyGroup {
  readonly group: 'gas' | 'electricity' | 'health';
  readonly keywords: readonly string[];
  readonly warning: string;
}

export const safetyGroups = [
  {
    group: 'gas',
    keywords: ['غاز', 'بوتاجاز', 'انبوبة', 'أنبوبة', 'سخان غاز', 'تسريب'],
    warning: '⚠️ الغاز خطر: لو ريحة غاز، اقفل المحبس وافتح الشبابيك وابعد واتصل بالطوارئ (129) ومتحاولش تصلّح بنفسك.',
  },
  {
    group: 'electricity',
    keywords: ['كهربا', 'كهرباء', 'سلك', 'لوحة الكهربا', 'شرر', 'شورته', 'قصر'],
    warning: '⚠️ الكهرباء خطر: متلمسش أسلاك مكشوفة ومتفتحش لوحة الكهربا بنفسك. الحاجات دي لمختص كهربائي.',
  },
  {
    group: 'health',
    keywords: ['دوا', 'دواء', 'جرعه', 'جرعة', 'حبوب', 'مضاد حيوي', 'ضغط', 'سكر', 'تشخيص', 'مرض'],
    warning: '⚠️ الصحة مش مجال تجربة: أي دواء أو جرعة أو تشخيص لازم يكون من دكتور أو صيدلي، أنا مش بوصف ولا بغيّر جرعات.',
  },
] as const satisfies readonly SafetyGroup[];
