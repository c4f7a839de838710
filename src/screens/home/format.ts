import { shownAmount, shownTime } from '../../widgets/shown-value.ts';
import { GREETINGS, TEXTS } from './texts.ts';

export function greetingFor(hour: number): string {
  return (GREETINGS.find((g) => hour <= g.untilHour) ?? GREETINGS[GREETINGS.length - 1])?.text ?? '';
}

/** Day/month and the 12-hour time with ص or م: 19:00 on 25 March is "25/3 7:00 م". */
export function reminderTime(at: Date): string {
  return shownTime(at, (d) => {
    const h = d.getHours();
    const minute = String(d.getMinutes()).padStart(2, '0');
    return `${d.getDate()}/${d.getMonth() + 1} ${h % 12 === 0 ? 12 : h % 12}:${minute} ${h < 12 ? TEXTS.am : TEXTS.pm}`;
  });
}

/** A whole number of pounds: 1234.6 is "1235 ج". */
export function wholePounds(amount: number): string {
  return shownAmount(amount, (x) => `${Math.round(x).toFixed(0)}${TEXTS.pounds}`);
}
