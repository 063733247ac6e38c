/**
 * A calendar day as plain fields, free of time zones: the range calendar compares and steps days,
 * and a `Date` would carry an instant and a zone that only get in the way.
 */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** A year and month; `month` may run outside 1 to 12 and is carried into the year. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const DAY_MS = 86_400_000;

function fromUtc(ms: number): CalendarDate {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function utcMs(date: CalendarDate): number {
  return Date.UTC(date.year, date.month - 1, date.day);
}

/** The day with these fields; out-of-range months and days roll over as on a calendar. */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  return fromUtc(Date.UTC(year, month - 1, day));
}

/** The calendar day of a `Date` in the device's zone. */
export function localCalendarDate(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return fromUtc(utcMs(date) + days * DAY_MS);
}

/** Negative when `a` comes first, 0 on the same day, positive when `a` comes later. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isSameDay(a: CalendarDate | undefined, b: CalendarDate): boolean {
  return a !== undefined && compareDates(a, b) === 0;
}

/** 1 Monday to 7 Sunday. */
export function weekday(date: CalendarDate): number {
  const day = new Date(utcMs(date)).getUTCDay();
  return day === 0 ? 7 : day;
}

export function monthOf(date: CalendarDate): CalendarMonth {
  return { year: date.year, month: date.month };
}

/** The month `offset` months away, with the year carried. */
export function addMonths(month: CalendarMonth, offset: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + offset;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export function isInMonth(date: CalendarDate, month: CalendarMonth): boolean {
  return date.year === month.year && date.month === month.month;
}

/** A `Date` at local midnight of the day, for the formatting helpers. */
export function toLocalDate(date: CalendarDate): Date {
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local;
}
