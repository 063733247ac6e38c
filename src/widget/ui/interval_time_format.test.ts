/*
 * Pins the elapsed times at which the wording changes unit, the shortest and absent times, and how
 * number and label are joined. Labels and `now` are fixed here, so neither the app's language nor
 * the device clock affects a result.
 */
import { describe, expect, it } from 'vitest';
import { intervalTimeText } from './interval_time_format';

/**
 * Each label brings its own spacing, since the number is joined to it directly.
 */
const en = {
  secondsAgo: 's ago',
  minuteAgo: 'm ago',
  hourAgo: 'h ago',
  yesterday: ' Yesterday',
  dayAgo: 'd ago',
  monthAgo: 'mo ago',
  yearAgo: 'y ago',
};
const zh = {
  secondsAgo: '秒前',
  minuteAgo: '分钟前',
  hourAgo: '小时前',
  yesterday: '昨天',
  dayAgo: '天前',
  monthAgo: '个月前',
  yearAgo: '年前',
};

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;
/**
 * Months count from zero: this is 5 January 2026, noon UTC.
 */
const now = Date.UTC(2026, 0, 5, 12, 0, 0);

describe('IntervalTime thresholds', () => {
  // The number is the age in milliseconds, taken off `now`. Hours begin at 45 minutes yet never
  // read 0, and 364 days are still months: 364 / 30 gives 12.
  it.each<[string, number, string]>([
    ['just under a minute', 59_999, '59s ago'],
    ['one minute', 60_000, '1m ago'],
    ['300 ms', 300, '1s ago'],
    ['no time at all', 0, '1s ago'],
    ['a minute in the future', -min, '1s ago'],
    ['just under 45 minutes', 45 * min - 1, '44m ago'],
    ['45 minutes', 45 * min, '1h ago'],
    ['119 minutes', 119 * min, '1h ago'],
    ['120 minutes', 120 * min, '2h ago'],
    ['23 h 59 min', 23 * h + 59 * min, '23h ago'],
    ['exactly 24 hours', d, ' Yesterday'],
    ['just under 48 hours', 2 * d - 1, ' Yesterday'],
    ['exactly 48 hours', 2 * d, '2d ago'],
    ['29.9 days', 29.9 * d, '29d ago'],
    ['30 days', 30 * d, '1mo ago'],
    ['364 days', 364 * d, '12mo ago'],
    ['365 days', 365 * d, '1y ago'],
    ['800 days', 800 * d, '2y ago'],
  ])('%s', (_name, elapsed, expected) => {
    expect(intervalTimeText(en, now - elapsed, now)).toBe(expected);
  });

  it('writes Chinese units straight after the number, and yesterday alone', () => {
    expect(intervalTimeText(zh, now - 3 * h, now)).toBe('3小时前');
    expect(intervalTimeText(zh, now - 30 * h, now)).toBe('昨天');
  });

  it('reads an absent time as the epoch: whole years since 1970', () => {
    // About 20458 days lie between the epoch and `now`; divided by 365 that is 56.05, cut to 56.
    expect(intervalTimeText(en, undefined, now)).toBe(`${Math.trunc(now / (365 * d))}y ago`);
    expect(intervalTimeText(en, null, now)).toBe('56y ago');
  });

  it('writes large counts without grouping', () => {
    expect(intervalTimeText(en, now - 2000 * 365 * d, now)).toBe('2000y ago');
  });
});
