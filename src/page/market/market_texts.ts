import dayjs from 'dayjs';
import { formatDate } from '@/utils/form_date';
import { TextUtil } from '@/utils/text_util';

const dotted = ['yyyy', '.', 'mm', '.', 'dd'];

/** A date as "2026.05.01" in local time; a missing instant reads as 0, as the server's zero does. */
export function cardDate(millis: number | null | undefined): string {
  return formatDate(dayjs(millis ?? 0), dotted);
}

function capitalized(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The card's place: "--" when the job has none, otherwise with its first letter upper-cased. */
export function cardAddress(address: string | null | undefined): string {
  if (address === null || address === undefined) return '--';
  return capitalized(address);
}

/** The detail's place: empty when there is none. */
export function detailAddress(address: string | null | undefined): string {
  return capitalized(address ?? '');
}

/** "￥ 1,000 ~ 3,000" for yuan, "$ ..." for any other currency. */
export function remunerationText(
  currencyCode: string | null | undefined,
  startPrice: number | null | undefined,
  endPrice: number | null | undefined,
): string {
  const sign = currencyCode === 'CNY' ? '￥ ' : '$ ';
  return `${sign}${TextUtil.formatIntComma3(startPrice ?? 0)} ~ ${TextUtil.formatIntComma3(endPrice ?? 0)}`;
}

export function durationText(begin: number | null | undefined, end: number | null | undefined): string {
  return `${cardDate(begin)} ~ ${cardDate(end)}`;
}
