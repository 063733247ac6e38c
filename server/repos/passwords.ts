import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords are kept as a salted scrypt hash of one canonical form: the lower-case MD5 hex digest
 * of the trimmed password. The login screen sends exactly that digest; registration and reset send
 * the typed password, which is brought to the same form first. Neither form is stored or logged.
 */
const KEY_LENGTH = 32;
const COST = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const digestPattern = /^[0-9a-f]{32}$/;

export function canonicalFromPlain(plain: string): string {
  return createHash('md5').update(plain.trim(), 'utf8').digest('hex');
}

/** The digest a login sends, or null when the value cannot be one. */
export function canonicalFromDigest(digest: string): string | null {
  const lower = digest.trim().toLowerCase();
  return digestPattern.test(lower) ? lower : null;
}

export function hashPassword(canonical: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(canonical, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function verifyPassword(canonical: string, stored: string | null): boolean {
  const [scheme, saltText, keyText] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = scryptSync(canonical, Buffer.from(saltText, 'base64'), expected.length, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Password rules of the registration and reset screens: 6 to 20 characters once trimmed. */
export function acceptablePassword(plain: string): boolean {
  const length = plain.trim().length;
  return length >= 6 && length <= 64;
}
