import {
  addDays,
  calendarDate,
  compareDates,
  isInMonth,
  isSameDay,
  weekday,
  type CalendarDate,
  type CalendarMonth,
} from './calendar_date';

/** The selected range: a start alone is a one-day choice; an end never stands without a start. */
export interface CalendarRange {
  readonly start?: CalendarDate;
  readonly end?: CalendarDate;
}

export const GRID_DAYS = 42;

/**
 * The six weeks, Monday first, that show `month`: the first row holds the days of the previous
 * month from its Monday (none when the month begins on a Monday, six when it begins on a Sunday),
 * and the cells after the month's last day continue into the next month.
 */
export function setListOfDate(month: CalendarMonth): CalendarDate[] {
  const lastOfPrevious = calendarDate(month.year, month.month, 0);
  const lead = weekday(lastOfPrevious) % 7;
  const days: CalendarDate[] = [];
  for (let i = 1; i <= lead; i++) days.push(addDays(lastOfPrevious, -(lead - i)));
  for (let i = 1; i <= GRID_DAYS - lead; i++) days.push(addDays(lastOfPrevious, i));
  return days;
}

/** True on the start or the end day. */
export function getIsItStartAndEndDate(range: CalendarRange, day: CalendarDate): boolean {
  return isSameDay(range.start, day) || isSameDay(range.end, day);
}

/**
 * The band's left end is rounded on the start day and on every Monday. The whole date counts, so
 * the same day and month of another year is not mistaken for the start.
 */
export function isStartDateRadius(range: CalendarRange, day: CalendarDate): boolean {
  return isSameDay(range.start, day) || weekday(day) === 1;
}

/** The band's right end is rounded on the end day and on every Sunday. */
export function isEndDateRadius(range: CalendarRange, day: CalendarDate): boolean {
  return isSameDay(range.end, day) || weekday(day) === 7;
}

/** Strictly after the start and before the end of a complete range. */
export function isInsideRange(range: CalendarRange, day: CalendarDate): boolean {
  const { start, end } = range;
  return (
    start !== undefined && end !== undefined && compareDates(day, start) > 0 && compareDates(day, end) < 0
  );
}

/** The band is drawn only for a complete range, from its start to its end day. */
export function isInBand(range: CalendarRange, day: CalendarDate): boolean {
  if (range.start === undefined || range.end === undefined) return false;
  return getIsItStartAndEndDate(range, day) || isInsideRange(range, day);
}

/**
 * Only days of the month shown, between the earliest and the latest day (both included), take a
 * tap; the others look the same but do nothing.
 */
export function isSelectable(
  day: CalendarDate,
  shownMonth: CalendarMonth,
  earliest: CalendarDate,
  latest: CalendarDate,
): boolean {
  return isInMonth(day, shownMonth) && compareDates(day, earliest) >= 0 && compareDates(day, latest) <= 0;
}

/**
 * A tap on a day: the first sets the start, a tap on the start again clears it, another day
 * completes the range from the earlier to the later of the two, and the next tap starts anew.
 */
export function onDateClick(range: CalendarRange, day: CalendarDate): CalendarRange {
  let { start, end } = range;
  if (start !== undefined && end !== undefined) {
    start = undefined;
    end = undefined;
  }
  if (start === undefined) start = day;
  else if (isSameDay(start, day)) start = undefined;
  else end = day;
  if (start === undefined && end !== undefined) {
    start = end;
    end = undefined;
  }
  if (start !== undefined && end !== undefined) {
    if (compareDates(end, start) <= 0) [start, end] = [end, start];
    if (compareDates(day, start) < 0) start = day;
    if (compareDates(day, end) > 0) end = day;
  }
  return { start, end };
}
