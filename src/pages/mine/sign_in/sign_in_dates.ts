import type { Locale } from 'src/platform/locale';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** An ISO 8601 date (a local day) or date-time; anything else gives none. */
export function parseSignInDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const day = DATE_ONLY.exec(text);
  if (day !== null) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const parsed = new Date(year, month - 1, date);
    return parsed.getMonth() === month - 1 && parsed.getDate() === date ? parsed : undefined;
  }
  if (!DATE_TIME.test(text)) return undefined;
  const parsed = new Date(text.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The strip's labels of a day: its weekday ("一" to "日") and day of the month; empty without a date. */
export function calendarLabels(text: string | undefined): { weekday: string; day: string } {
  const date = parseSignInDate(text);
  if (date === undefined) return { weekday: '', day: '' };
  return { weekday: WEEKDAYS[date.getDay()], day: twoDigits(date.getDate()) };
}

/** The UI language as a language tag for the date formats. */
export function languageTag(locale: Locale | undefined): string {
  if (locale === undefined) return 'en';
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('-');
}

/** The badge's labels: "05", month "/" year as "Mar/2024", and weekday as "Tue."; empty without a date. */
export function badgeLabels(text: string | undefined, locale: string): { day: string; monthYear: string; weekday: string } {
  const date = parseSignInDate(text);
  if (date === undefined) return { day: '', monthYear: '', weekday: '' };
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date);
  return { day: twoDigits(date.getDate()), monthYear: `${month}/${date.getFullYear()}`, weekday: `${weekday}.` };
}
