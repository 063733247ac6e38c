import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CountDownModel } from '@/model/public/countdown_model';

dayjs.extend(utc);

/** A `Date` is formatted in local time; a dayjs value made with `dayjs.utc()` is formatted as UTC. */
export type DateTimeInput = Date | Dayjs;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// "Thur" has four letters on purpose: the screens were laid out for it.
const WEEKDAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

function fill(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function zoneOffset(d: Dayjs): string {
  const offset = d.isUTC() ? 0 : d.utcOffset();
  if (offset === 0) return 'Z';
  const magnitude = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${fill(Math.floor(magnitude / 60) % 24, 2)}${fill(magnitude % 60, 2)}`;
}

function zoneName(date: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
    .formatToParts(date)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

function expand(d: Dayjs, token: string): string {
  const hour12 = d.hour() % 12 === 0 ? 12 : d.hour() % 12;
  const weekOfYear = Math.floor(d.diff(d.startOf('year'), 'day') / 7) + 1;
  // JavaScript dates carry milliseconds only, so the microsecond tokens always show 0.
  const microsecond = 0;
  switch (token) {
    case 'yyyy':
      return fill(d.year(), 4);
    case 'yy':
      return fill(((d.year() % 100) + 100) % 100, 2);
    case 'mm':
      return fill(d.month() + 1, 2);
    case 'm':
      return String(d.month() + 1);
    case 'MM':
      return MONTHS[d.month()] ?? '';
    case 'M':
      return MONTHS_SHORT[d.month()] ?? '';
    case 'dd':
      return fill(d.date(), 2);
    case 'd':
      return String(d.date());
    case 'w':
      return String(Math.floor(d.date() / 7) + 1);
    case 'W':
      return String(weekOfYear);
    case 'WW':
      return fill(weekOfYear, 2);
    case 'DD':
      return WEEKDAYS[(d.day() + 6) % 7] ?? '';
    case 'D':
      return WEEKDAYS_SHORT[(d.day() + 6) % 7] ?? '';
    case 'HH':
      return fill(d.hour(), 2);
    case 'H':
      return String(d.hour());
    case 'hh':
      return fill(hour12, 2);
    case 'h':
      return String(hour12);
    case 'am':
      return d.hour() >= 12 ? 'PM' : 'AM';
    case 'nn':
      return fill(d.minute(), 2);
    case 'n':
      return String(d.minute());
    case 'ss':
      return fill(d.second(), 2);
    case 's':
      return String(d.second());
    case 'SSS':
      return fill(d.millisecond(), 3);
    case 'S':
      return String(d.second());
    case 'uuu':
      return fill(microsecond, 2);
    case 'u':
      return String(microsecond);
    case 'z':
      return zoneOffset(d);
    case 'Z':
      return d.isUTC() ? 'UTC' : zoneName(d.toDate());
    default:
      return token;
  }
}

/** Joins the expansion of each token; text that is not a token is copied as it stands. */
export function formatDate(date: DateTimeInput | null | undefined, tokens: readonly string[]): string {
  if (date == null) return '';
  const d = dayjs.isDayjs(date) ? date : dayjs(date);
  return tokens.map((token) => expand(d, token)).join('');
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** Parses an ISO 8601 date-time; without a zone it is local time. Throws on any other text. */
export function parseDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
  ] as const;
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  // setFullYear rather than the constructor, which would read years 0 to 99 as 1900 to 1999.
  const moment = new Date(0);
  if (zone === undefined) {
    moment.setFullYear(parts[0], parts[1], parts[2]);
    moment.setHours(parts[3], parts[4], parts[5], millisecond);
    return moment;
  }
  moment.setUTCFullYear(parts[0], parts[1], parts[2]);
  moment.setUTCHours(parts[3], parts[4], parts[5], millisecond);
  const utcMs = moment.getTime();
  if (zone === 'Z' || zone === 'z') return new Date(utcMs);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  return new Date(utcMs - offsetMinutes * 60_000);
}

/** The time left until the moment in `text`; an empty text or a past moment gives an over count-down. */
export function getCountDown(text: string): CountDownModel {
  const model = new CountDownModel();
  if (text === '') return model;
  const difference = parseDateTime(text).getTime() - Date.now();
  if (difference <= 0) return model;
  const s = Math.floor(difference / 1000);
  return new CountDownModel({
    isOver: false,
    day: Math.floor(s / 86_400),
    hour: Math.floor(s / 3_600) % 24,
    minute: Math.floor((s % 3_600) / 60),
    second: s % 60,
  });
}
