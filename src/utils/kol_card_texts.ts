import { TextUtil } from '@/utils/text_util';

/**
 * The cost range of a KOL card: from 0 up to the stated cost, rounded and grouped. A KOL who states
 * no cost (missing, zero or not a number) gets "--" rather than a made-up range.
 */
export function costRange(
  cost: number | string | null | undefined,
  currencyCode: string | null | undefined,
): string {
  const value = typeof cost === 'number' ? cost : Number(cost ?? NaN);
  if (
    cost === null ||
    cost === undefined ||
    cost === '' ||
    !Number.isFinite(value) ||
    Math.round(value) === 0
  )
    return '--';
  return `${currencyCode ?? ''} 0~${TextUtil.formatIntComma3(value)}`;
}

/** A card's tags: the label text split at ","; none for an empty text. */
export function cardTags(text: string | null | undefined): string[] {
  if (!text || text === 'null') return [];
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}
