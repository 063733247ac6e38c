/*
 * Pins down the token formatter and the count-down against fixed moments. Formatting cases pass a
 * list of tokens and compare the joined text, with local dates and one UTC value taking different
 * paths to their zone. Count-down cases freeze the clock first, because the result is the parsed
 * moment minus Date.now. Expected values depend on the time zone the tests run in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { formatDate, getCountDown } from '@/utils/form_date';

// Vitest runs with TZ=Asia/Shanghai (UTC+8, no daylight saving).
const tuesday = new Date(2024, 2, 5, 14, 7, 9, 45);

describe('formatDate', () => {
  // The week numbers count blocks of seven days, not calendar weeks. March 5 gives floor(5 / 7) +
  // 1 = 1 in the month; it is 64 days after January 1, so floor(64 / 7) + 1 = 10 in the year.
  it.each<[string, string[], string]>([
    ['job date', ['yyyy', '.', 'mm', '.', 'dd'], '2024.03.05'],
    ['day and minute', ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'], '2024-03-05 14:07'],
    [
      'three-blank gap',
      ['yyyy', '-', 'mm', '-', 'dd', '   ', 'HH', ':', 'nn', ':', 'ss'],
      '2024-03-05   14:07:09',
    ],
    ['literal text kept', [' ～ ', 'x', 'yyyy'], ' ～ x2024'],
    ['short year, unfilled month and day', ['yy', '/', 'm', '/', 'd'], '24/3/5'],
    ['month names', ['MM', ' ', 'M'], 'March Mar'],
    ['weekday names', ['DD', ' ', 'D'], 'Tuesday Tue'],
    ['12-hour clock', ['hh', ' ', 'h', ' ', 'am'], '02 2 PM'],
    ['unfilled hour, minute, second', ['H', 'n', 's'], '1479'],
    ['milliseconds; "S" is the second', ['SSS', ' ', 'S'], '045 9'],
    ['microseconds are not kept', ['uuu', ' ', 'u'], '00 0'],
    ['week of month and year', ['w', ' ', 'W', ' ', 'WW'], '1 10 10'],
    ['local zone offset', ['z'], '+0800'],
  ])('%s', (_case, tokens, text) => {
    expect(formatDate(tuesday, tokens)).toBe(text);
  });

  // These are the edges: hours 0 and 12 both show as 12, and December 31 of a leap year is 365
  // days in, giving week 52 + 1 = 53.
  it.each<[Date, string[], string]>([
    [new Date(2024, 0, 4, 0, 0), ['D'], 'Thur'],
    [new Date(2024, 0, 7, 12, 0), ['D', ' ', 'hh', ' ', 'am'], 'Sun 12 PM'],
    [new Date(2024, 0, 1, 0, 30), ['hh', ':', 'nn', ' ', 'am', ' ', 'W'], '12:30 AM 1'],
    [new Date(2024, 11, 31, 23, 59), ['W', ' ', 'w'], '53 5'],
  ])('%s with %j', (date, tokens, text) => {
    expect(formatDate(date, tokens)).toBe(text);
  });

  it('a UTC value shows UTC fields and zone', () => {
    expect(formatDate(dayjs.utc('2024-03-05T06:07:09Z'), ['HH', ':', 'nn', ' ', 'z', ' ', 'Z'])).toBe(
      '06:07 Z UTC',
    );
  });

  it('a missing date gives the empty text', () => {
    expect(formatDate(null, ['yyyy'])).toBe('');
    expect(formatDate(undefined, ['yyyy'])).toBe('');
  });
});

describe('getCountDown', () => {
  afterEach(() => vi.useRealTimers());
  // Local noon here is 04:00 UTC, which is why the case at 05:00Z is one hour ahead.
  const now = new Date(2024, 2, 5, 12, 0, 0, 0);

  it.each<[string, string, { isOver: boolean; day: number; hour: number; minute: number; second: number }]>([
    ['empty text', '', { isOver: true, day: 0, hour: 0, minute: 0, second: 0 }],
    ['a past moment', '2024-03-04 12:00:00', { isOver: true, day: 0, hour: 0, minute: 0, second: 0 }],
    ['exactly now', '2024-03-05 12:00:00', { isOver: true, day: 0, hour: 0, minute: 0, second: 0 }],
    [
      '1 d 2 h 3 min 4.9 s ahead',
      '2024-03-06 14:03:04.900',
      { isOver: false, day: 1, hour: 2, minute: 3, second: 4 },
    ],
    [
      'T separator, local time',
      '2024-03-05T12:00:59',
      { isOver: false, day: 0, hour: 0, minute: 0, second: 59 },
    ],
    ['a zone of its own', '2024-03-05T05:00:00Z', { isOver: false, day: 0, hour: 1, minute: 0, second: 0 }],
    [
      'an offset with colon',
      '2024-03-05T12:30:00+08:00',
      { isOver: false, day: 0, hour: 0, minute: 30, second: 0 },
    ],
    ['date only (local midnight)', '2024-03-15', { isOver: false, day: 9, hour: 12, minute: 0, second: 0 }],
    ['days beyond a month', '2024-05-05 12:00:01', { isOver: false, day: 61, hour: 0, minute: 0, second: 1 }],
  ])('%s', (_case, text, parts) => {
    // The clock stands still from here, so "exactly now" differs by 0 and counts as over, and 4.9
    // seconds ahead is floored to 4.
    vi.useFakeTimers({ now });
    expect(getCountDown(text)).toEqual(parts);
  });

  // Only the empty text is accepted without parsing; other text must start with a full date, so a
  // bare time throws too.
  it.each(['tomorrow', '2024/03/05 12:00', '12:00:00'])('"%s" is not a date-time and fails', (text) => {
    expect(() => getCountDown(text)).toThrow(RangeError);
  });
});
