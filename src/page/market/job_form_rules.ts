import dayjs from 'dayjs';
import { S } from '@/generated/l10n';
import { toLocalDate, type CalendarDate } from '@/widget/dialog/calendar_date';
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

/**
 * A chosen date range in milliseconds: from the start of its first day to 23:59:59 of its last,
 * so the count-down and the last day to apply include that day. A single day ends the same day.
 */
export function jobRange(
  start: CalendarDate | undefined,
  end: CalendarDate | undefined,
): { begin: number; end: number } | undefined {
  if (!start) return undefined;
  const last = end ?? start;
  return {
    begin: toLocalDate(start).getTime(),
    end: dayjs(toLocalDate(last)).endOf('day').millisecond(0).valueOf(),
  };
}

export function durationTextOf(begin: number | null | undefined, end: number | null | undefined): string {
  return `${cardDate(begin)} ～ ${cardDate(end)}`;
}
