import dayjs from 'dayjs';
import { S } from '@/generated/l10n';
import { isSameDay, localCalendarDate, toLocalDate, type CalendarDate } from '@/widget/dialog/calendar_date';
import { cardDate } from './market_texts';

/** What the job forms hold when Post is pressed, as the user sees it. */
export interface JobFormValues {
  pictureCount: number;
  name: string;
  /** Undefined where the form has no job-type row (editing). */
  hasType?: boolean;
  durationText: string | undefined;
  /** The place the location row shows; "" when it shows the hint. */
  shownAddress: string;
  currencyCode: string;
  minFee: string;
  maxFee: string;
  kolCount: string;
  desc: string;
  /** One amount (the private job's): `minFee` holds it and `maxFee` repeats it. */
  singleFee?: boolean;
}

/** The most KOLs a job may ask for, as the server takes it. */
export const maxKolNumber = 10_000;

/**
 * The first rule the form breaks, as its warning; undefined when it may be sent. The name and the
 * description must hold more than blanks and the range must not run backwards, as the server
 * requires, so nothing is uploaded for a job the server would refuse.
 */
export function jobFormWarning(v: JobFormValues): string | undefined {
  if (v.pictureCount === 0) return S.current.pleaseSelectPicture;
  if (v.name.trim() === '') return S.current.inputJobName;
  if (v.hasType === false) return S.current.selectActivityType;
  if (!v.durationText) return S.current.chooseJobDuration;
  if (v.shownAddress.trim() === '') return S.current.selectJobAddress;
  if (v.currencyCode === '') return S.current.chooseCurrency;
  if (v.singleFee && v.minFee === '') return `${S.current.pleaseEnter} ${S.current.remuneration}`;
  if (v.minFee === '') return `${S.current.pleaseEnter} ${S.current.inputMinFee}`;
  if (v.maxFee === '') return `${S.current.pleaseEnter} ${S.current.inputMaxFee}`;
  if (Number(v.maxFee) < Number(v.minFee)) return S.current.maxFeeBelowMinFee;
  if (v.kolCount !== '' && (Number(v.kolCount) < 1 || Number(v.kolCount) > maxKolNumber))
    return S.current.inputKolNeeded;
  if (v.desc.trim() === '') return S.current.pleaseEnterCooperationContent;
  return undefined;
}

/** The KOL count sent: 1 when the row is empty or hidden. */
export function kolNumberOf(text: string): number {
  return text === '' ? 1 : Number(text);
}

/** A job's range in milliseconds. */
export interface JobRange {
  begin: number;
  end: number;
}

const oneDayEndMs = 86_399_000;

/**
 * A range tapped on the calendar: from the start of its first day; a single day ends at 23:59:59
 * of that day, a longer range at the start of its last day, as the calendar reports it.
 */
export function jobRange(
  start: CalendarDate | undefined,
  end: CalendarDate | undefined,
): JobRange | undefined {
  if (!start) return undefined;
  const begin = toLocalDate(start).getTime();
  return { begin, end: end ? toLocalDate(end).getTime() : begin + oneDayEndMs };
}

/**
 * The range the calendar opens on: the one held, else from this instant to the start of the day a
 * week later. Applied without a tap it is kept as it is.
 */
export function openingRange(begin: number | undefined, end: number | undefined, now: number): JobRange {
  return { begin: begin ?? now, end: end ?? dayjs(now).add(7, 'day').startOf('day').valueOf() };
}

/** The range Apply gives: the opening one when the calendar still shows its days, else the days tapped. */
export function appliedRange(
  start: CalendarDate | undefined,
  end: CalendarDate | undefined,
  opening: JobRange | undefined,
): JobRange | undefined {
  const untouched =
    opening !== undefined &&
    isSameDay(start, localCalendarDate(new Date(opening.begin))) &&
    isSameDay(end, localCalendarDate(new Date(opening.end)));
  return untouched ? opening : jobRange(start, end);
}

export function durationTextOf(begin: number | null | undefined, end: number | null | undefined): string {
  return `${cardDate(begin)} ～ ${cardDate(end)}`;
}
