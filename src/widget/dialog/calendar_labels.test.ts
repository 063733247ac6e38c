/*
 * Checks the month title and weekday name in an English and a Chinese locale, and the header date,
 * which follows no locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/generated/intl/message_lookup';
import { calendarDate } from './calendar_date';
import { headerDate, monthTitle, weekdayName } from './calendar_labels';

// A locale set by one case would otherwise carry over into the next.
afterEach(() => setCurrentLocale('en_US'));

describe('calendar texts', () => {
  it.each([
    ['en_US', 'March, 2026', 'Mon'],
    ['zh_CN', '三月, 2026', '周一'],
  ])('in %s', (locale, title, monday) => {
    setCurrentLocale(locale);
    expect(monthTitle({ year: 2026, month: 3 })).toBe(title);
    // 2 March 2026 is a Monday.
    expect(weekdayName(calendarDate(2026, 3, 2))).toBe(monday);
  });

  it('writes header dates with dots, or the blank mark', () => {
    expect(headerDate(calendarDate(2026, 3, 9))).toBe('2026.03.09');
    expect(headerDate(undefined)).toBe('--/-- ');
  });
});
