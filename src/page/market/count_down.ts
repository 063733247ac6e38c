import dayjs from 'dayjs';
import { formatDate, getCountDown } from '@/utils/form_date';

const endTokens = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'];

/**
 * Whole seconds from now to the end instant, read the way the deadline is written (to the second,
 * in local time); 0 for an end already passed or missing.
 */
export function secondsLeft(endTime: number | null | undefined): number {
  const model = getCountDown(formatDate(dayjs(endTime ?? 0), endTokens));
  if (model.isOver) return 0;
  return model.day * 86_400 + model.hour * 3_600 + model.minute * 60 + model.second;
}

export interface CountDownParts {
  /** Shown only while above 0. */
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

export function countDownParts(remainingSeconds: number): CountDownParts {
  const s = Math.max(0, Math.floor(remainingSeconds));
  return {
    days: Math.floor(s / 86_400),
    hours: two(Math.floor(s / 3_600) % 24),
    minutes: two(Math.floor(s / 60) % 60),
    seconds: two(s % 60),
  };
}
