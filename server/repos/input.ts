import type { FastifyRequest } from 'fastify';
import { fail, type LocalText } from '../errors';
import { hasForbiddenCharacter, hasLoneSurrogate, trimInvisible, type TextKind } from './text';

/** Reads request bodies and queries defensively: every value from outside is checked before use. */
export type Fields = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (body === null || body === undefined) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw fail.badRequest();
  return body as Fields;
}

export function queryOf(request: FastifyRequest): Fields {
  return (request.query ?? {}) as Fields;
}

function missing(key: string): LocalText {
  return { en: `"${key}" is missing or invalid`, zh: `参数 ${key} 缺失或无效` };
}

/** A whole number written as a JSON integer or as decimal text (query values are text). */
export function optionalInt(
  fields: Fields,
  key: string,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number | null {
  const raw = fields[key];
  if (raw === undefined || raw === null || raw === '') return null;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^-?\d{1,16}$/.test(raw.trim())
        ? Number(raw.trim())
        : NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) throw fail.badRequest(missing(key));
  return value;
}

export function requiredInt(fields: Fields, key: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const value = optionalInt(fields, key, min, max);
  if (value === null) throw fail.badRequest(missing(key));
  return value;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The length of a text as its reader counts it, and as the app's fields count it: an emoji, a
 * flag or a letter with its accents is one character.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** True when the text holds more than `maxLength` characters (counted as `characterCount` does). */
export function longerThan(text: string, maxLength: number): boolean {
  // A text within the limit in UTF-16 units is within it in characters too: only longer ones count.
  return text.length > maxLength && characterCount(text) > maxLength;
}

/** Whether a text from outside may be kept as it is: no half character pairs, nothing its kind forbids. */
export function isWellFormed(text: string, kind: TextKind = 'line'): boolean {
  return !hasLoneSurrogate(text) && !hasForbiddenCharacter(text, kind);
}

/** A text of at most `maxLength` characters, one line unless `kind` says otherwise; null when absent. */
export function optionalText(
  fields: Fields,
  key: string,
  maxLength: number,
  kind: TextKind = 'line',
): string | null {
  const raw = fields[key];
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string' || longerThan(raw, maxLength) || !isWellFormed(raw, kind))
    throw fail.badRequest(missing(key));
  return raw;
}

/**
 * A password as typed: every character but the white space around it counts, as the login screen
 * digests it, so a zero-width character at its end stays part of it.
 */
export function requiredPassword(fields: Fields, key: string, maxLength: number): string {
  const value = optionalText(fields, key, maxLength)?.trim() ?? '';
  if (value === '') throw fail.badRequest(missing(key));
  return value;
}

/** Text that must hold something visible; returned without the invisible characters around it. */
export function requiredText(
  fields: Fields,
  key: string,
  maxLength: number,
  kind: TextKind = 'line',
  missingText: LocalText = missing(key),
): string {
  const value = trimInvisible(optionalText(fields, key, maxLength, kind) ?? '');
  if (value === '') throw fail.badRequest(missingText);
  return value;
}

export function pageOf(
  fields: Fields,
  defaultSize = 10,
  maxSize = 100,
): { pageNo: number; pageSize: number; offset: number } {
  const pageNo = optionalInt(fields, 'pageNo', 1, 100_000) ?? 1;
  const pageSize = optionalInt(fields, 'pageSize', 1, maxSize) ?? defaultSize;
  return { pageNo, pageSize, offset: (pageNo - 1) * pageSize };
}

const moneyText = /^\d{1,10}(\.\d{1,2})?$/;

/** An amount of money as integer cents: decimal text or a JSON number with at most two places. */
export function parseCents(raw: unknown): number | null {
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (!moneyText.test(text)) return null;
    const [whole, fraction = ''] = text.split('.');
    return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  }
  if (typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 && raw < 1e10) {
    const cents = Math.round(raw * 100);
    return Math.abs(cents - raw * 100) < 1e-6 ? cents : null;
  }
  return null;
}

export function requiredCents(fields: Fields, key: string): number {
  const cents = parseCents(fields[key]);
  if (cents === null) throw fail.badRequest({ en: `"${key}" is not a valid amount`, zh: `${key} 金额无效` });
  return cents;
}

/**
 * Picture addresses joined by ","; each must be one of ours or a web address, without markup, or
 * one of the addresses the record already holds (sent back unchanged by an editor).
 */
export function imageList(
  fields: Fields,
  key: string,
  maxCount: number,
  stored: ReadonlySet<string> = new Set(),
): string {
  const raw = optionalText(fields, key, 4000)?.trim() ?? '';
  if (raw === '') return '';
  const urls = raw
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '');
  const valid = urls.every(
    (u) => stored.has(u) || (u.length <= 500 && /^(https?:\/\/|\/images\/)[^\s"'<>]+$/.test(u)),
  );
  if (!valid || urls.length > maxCount)
    throw fail.badRequest({ en: 'The pictures are not valid', zh: '图片无效' });
  return urls.join(',');
}
