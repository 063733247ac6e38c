/*
 * Pins down the pure date logic behind the range calendar: the 42-day grid, month paging, how taps
 * build a range, how each cell is drawn and which days accept a tap. Dates are written as
 * 'YYYY-MM-DD' strings; small helpers turn them into calendar dates for the call and back into
 * text for the comparison. Nothing is rendered and no clock is read, so each case depends only on
 * the dates it names.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, calendarDate, type CalendarDate } from './calendar_date';
import {
  getIsItStartAndEndDate,
  isEndDateRadius,
  isInBand,
  isInsideRange,
  isSelectable,
  isStartDateRadius,
  onDateClick,
  setListOfDate,
  type CalendarRange,
} from './calendar_range';

/**
 * Months stay 1-based from the text to the calendar date: '2026-03-10' becomes 2026, 3, 10.
 */
const d = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return calendarDate(year, month, day);
};
/**
 * The reverse of `d`, with '-' for an unset end, so a range compares as two strings.
 */
const text = (date: CalendarDate | undefined) =>
  date === undefined
    ? '-'
    : `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

describe('month grid', () => {
  it.each([
    // month, first cell, leading days of the previous month, last cell
    ['2024-01 begins on a Monday', { year: 2024, month: 1 }, '2024-01-01', 0, '2024-02-11'],
    ['2023-10 begins on a Sunday', { year: 2023, month: 10 }, '2023-09-25', 6, '2023-11-05'],
    ['2026-02 begins on a Sunday, 28 days', { year: 2026, month: 2 }, '2026-01-26', 6, '2026-03-08'],
    ['2024-02 leap year, begins on a Thursday', { year: 2024, month: 2 }, '2024-01-29', 3, '2024-03-10'],
    ['2025-12 runs into the next year', { year: 2025, month: 12 }, '2025-12-01', 0, '2026-01-11'],
  ])('%s', (_name, month, first, lead, last) => {
    const days = setListOfDate(month);
    expect(days).toHaveLength(42);
    expect(text(days[0])).toBe(first);
    // The index of the month's first day equals the number of cells before it: October 2023 begins
    // on a Sunday, so 25 to 30 September fill six cells and the 1st is at index 6.
    expect(days.findIndex((day) => day.month === month.month && day.day === 1)).toBe(lead);
    expect(text(days[41])).toBe(last);
    // Consecutive days, rows Monday to Sunday.
    days.forEach((day, i) => {
      // getUTCDay counts Sunday as 0, so index 0 must give 1 (Monday) and index 6 gives 7 % 7 = 0.
      // Building the date in UTC keeps the machine's time zone from shifting the weekday.
      expect(new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()).toBe((i + 1) % 7);
    });
  });

  it('pages months across years in both directions', () => {
    expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    expect(addMonths({ year: 2025, month: 12 }, 1)).toEqual({ year: 2026, month: 1 });
    // 24 of the 27 months lead back to March 2024, the other three cross a second year end to
    // December 2023.
    expect(addMonths({ year: 2026, month: 3 }, -27)).toEqual({ year: 2023, month: 12 });
  });
});

describe('range taps', () => {
  // Each tap works on the range the previous one returned, as successive taps on the calendar do.
  const run = (taps: string[], from: CalendarRange = {}) =>
    taps.reduce((range, tap) => onDateClick(range, d(tap)), from);

  it.each<[string, string[], string, string]>([
    ['first tap sets the start', ['2026-03-10'], '2026-03-10', '-'],
    ['tapping the start again clears it', ['2026-03-10', '2026-03-10'], '-', '-'],
    ['a later day completes the range', ['2026-03-10', '2026-03-15'], '2026-03-10', '2026-03-15'],
    ['an earlier day completes it the other way', ['2026-03-10', '2026-03-02'], '2026-03-02', '2026-03-10'],
    ['the tap after a range starts anew', ['2026-03-10', '2026-03-15', '2026-03-12'], '2026-03-12', '-'],
    ['the range spans a year end', ['2026-12-30', '2027-01-02'], '2026-12-30', '2027-01-02'],
    // Same day and month, a year apart: the year decides the order.
    ['a year apart, same day', ['2027-03-10', '2026-03-10'], '2026-03-10', '2027-03-10'],
  ])('%s', (_name, taps, start, end) => {
    const range = run(taps);
    expect([text(range.start), text(range.end)]).toEqual([start, end]);
  });

  it('never makes a range of one day', () => {
    // The second tap clears the start, so the third is a first tap again and leaves a start alone.
    const range = run(['2026-03-10', '2026-03-10', '2026-03-10']);
    expect(range.end).toBeUndefined();
  });
});

describe('cell states', () => {
  // Wednesday to a Tuesday two rows further down, so the band crosses two row ends and its Sundays
  // and Mondays can be checked.
  const range: CalendarRange = { start: d('2026-03-11'), end: d('2026-03-24') };

  it.each<[string, string, boolean, boolean, boolean, boolean, boolean]>([
    // day, circle, band, inside, rounded left, rounded right
    ['before the range', '2026-03-10', false, false, false, false, false],
    ['start (Wednesday)', '2026-03-11', true, true, false, true, false],
    ['inside, Thursday', '2026-03-12', false, true, true, false, false],
    ['inside, Sunday', '2026-03-15', false, true, true, false, true],
    ['inside, Monday', '2026-03-16', false, true, true, true, false],
    ['end (Tuesday)', '2026-03-24', true, true, false, false, true],
    ['after, Sunday', '2026-03-29', false, false, false, false, true],
  ])('%s', (_name, day, circle, band, inside, left, right) => {
    expect(getIsItStartAndEndDate(range, d(day))).toBe(circle);
    expect(isInBand(range, d(day))).toBe(band);
    expect(isInsideRange(range, d(day))).toBe(inside);
    // The rounding flags do not depend on the band: Sunday 29 March is rounded right although it
    // lies after the range, where no band is drawn.
    expect(isStartDateRadius(range, d(day))).toBe(left);
    expect(isEndDateRadius(range, d(day))).toBe(right);
  });

  it('shows no band for a start alone', () => {
    const startOnly: CalendarRange = { start: d('2026-03-11') };
    expect(getIsItStartAndEndDate(startOnly, d('2026-03-11'))).toBe(true);
    expect(isInBand(startOnly, d('2026-03-11'))).toBe(false);
  });

  it('rounds no band end on the same day of another year', () => {
    // 11 March 2026 is a Wednesday and 24 March 2025 a Monday, so the weekday rule rounds neither
    // on the side tested; only a comparison that ignores the year would.
    const across: CalendarRange = { start: d('2025-03-11'), end: d('2026-03-24') };
    expect(isStartDateRadius(across, d('2026-03-11'))).toBe(false);
    expect(isEndDateRadius(across, d('2025-03-24'))).toBe(false);
  });
});

describe('which days take a tap', () => {
  const shown = { year: 2026, month: 3 };
  it.each<[string, string, boolean]>([
    ['a day of the shown month', '2026-03-15', true],
    ['the earliest day itself', '2026-03-05', true],
    ['the latest day itself', '2026-03-25', true],
    ['before the earliest day', '2026-03-04', false],
    ['after the latest day', '2026-03-26', false],
    ['a day of the previous month', '2026-02-28', false],
    ['the same month of another year', '2027-03-15', false],
  ])('%s', (_name, day, selectable) => {
    expect(isSelectable(d(day), shown, d('2026-03-05'), d('2026-03-25'))).toBe(selectable);
  });
});
