import type { S } from '@/generated/l10n';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

export const toMinutes = (elapsedMs: number): number => elapsedMs / 1000 / 60;
export const toHours = (elapsedMs: number): number => toMinutes(elapsedMs) / 60;
export const toDays = (elapsedMs: number): number => toHours(elapsedMs) / 24;
export const toMonths = (elapsedMs: number): number => toDays(elapsedMs) / 30;
export const toYears = (elapsedMs: number): number => toDays(elapsedMs) / 365;

type AgoTexts = Pick<
  S,
  'secondsAgo' | 'minuteAgo' | 'hourAgo' | 'yesterday' | 'dayAgo' | 'monthAgo' | 'yearAgo'
>;

/** Whole units, at least 1 (a time just now or in the future still reads "1s ago"). */
function count(units: number): string {
  return String(Math.max(1, Math.trunc(units)));
}

/** How long ago `time` (ms since the epoch; absent counts as 0) was, seen at `now`. */
export function intervalTimeText(s: AgoTexts, time: number | null | undefined, now: number): string {
  const elapsed = now - (time ?? 0);
  if (elapsed < minute) return count(elapsed / second) + s.secondsAgo;
  if (elapsed < 45 * minute) return count(toMinutes(elapsed)) + s.minuteAgo;
  if (elapsed < day) return count(toHours(elapsed)) + s.hourAgo;
  if (elapsed < 2 * day) return s.yesterday;
  if (elapsed < 30 * day) return count(toDays(elapsed)) + s.dayAgo;
  if (elapsed < 365 * day) return count(toMonths(elapsed)) + s.monthAgo;
  return count(toYears(elapsed)) + s.yearAgo;
}
