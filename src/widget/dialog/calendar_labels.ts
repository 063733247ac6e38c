import { getCurrentLocale } from '@/generated/intl/message_lookup';
import { toLocalDate, type CalendarDate, type CalendarMonth } from './calendar_date';

/** The language the texts were last loaded in, as the platform's formatters name it. */
function formattingLocale(): string {
  return getCurrentLocale().startsWith('zh') ? 'zh-CN' : 'en';
}

/** "March, 2026": the full month name, a comma and the four-digit year. */
export function monthTitle(month: CalendarMonth): string {
  const date = toLocalDate({ year: month.year, month: month.month, day: 1 });
  const name = new Intl.DateTimeFormat(formattingLocale(), { month: 'long' }).format(date);
  return `${name}, ${String(month.year).padStart(4, '0')}`;
}

/** The abbreviated weekday name ("Mon", "周一"). */
export function weekdayName(day: CalendarDate): string {
  return new Intl.DateTimeFormat(formattingLocale(), { weekday: 'short' }).format(toLocalDate(day));
}

/** A header value: "2026.03.09", or "--/-- " while unset. */
export function headerDate(day: CalendarDate | undefined): string {
  if (day === undefined) return '--/-- ';
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(day.year, 4)}.${pad(day.month, 2)}.${pad(day.day, 2)}`;
}
