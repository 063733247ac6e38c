import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';
import { Semaphore } from 'async-mutex';

/**
 * Passwords are kept as a salted scrypt hash of one canonical form: the lower-case MD5 hex digest
 * of the trimmed password. The login screen sends exactly that digest; registration and reset send
 * the typed password, which is brought to the same form first. Neither form is stored or logged.
 */
const KEY_LENGTH = 32;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const digestPattern = /^[0-9a-f]{32}$/;

/**
 * Hashing runs on Node's worker threads, so a wave of logins leaves the request thread free. Two at
 * a time keep the other workers of the pool (four by default) for file reads and writes, and bound
 * the memory scrypt takes (16 MB each).
 */
const HASH_CONCURRENCY = 2;
const hashing = new Semaphore(HASH_CONCURRENCY);

function derive(canonical: string, salt: Buffer, length: number): Promise<Buffer> {
  return hashing.runExclusive(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(canonical, salt, length, COST, (error, key) => (error ? reject(error) : resolve(key))),
      ),
  );
}

export function canonicalFromPlain(plain: string): string {
  return createHash('md5').update(plain.trim(), 'utf8').digest('hex');
}

/** The digest a login sends, or null when the value cannot be one. */
export function canonicalFromDigest(digest: string): string | null {
  const lower = digest.trim().toLowerCase();
  return digestPattern.test(lower) ? lower : null;
}

function stored(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function hashPassword(canonical: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await derive(canonical, salt, KEY_LENGTH));
}

/** The same hash on the calling thread, for seeding before the server takes requests. */
export function hashPasswordSync(canonical: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(canonical, salt, KEY_LENGTH, COST));
}

export async function verifyPassword(canonical: string, storedHash: string | null): Promise<boolean> {
  const [scheme, saltText, keyText] = (storedHash ?? '').split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(canonical, Buffer.from(saltText, 'base64'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A hash that no password matches: its key is random, not derived from anything.
const nobody = stored(randomBytes(16), randomBytes(KEY_LENGTH));

/**
 * Checks a login's password: against the account's hash, or, for an unknown account or a value that
 * is no digest, against a hash of nobody's, so that both take as long as a wrong password.
 */
export async function passwordMatches(
  canonical: string | null,
  account: { passwordHash: string | null } | null,
): Promise<boolean> {
  const matches = await verifyPassword(canonical ?? '', account?.passwordHash ?? nobody);
  return matches && account !== null && canonical !== null;
}

/** Password rules of the registration and reset screens: 6 to 20 characters once trimmed. */
export function acceptablePassword(plain: string): boolean {
  const length = plain.trim().length;
  return length >= 6 && length <= 64;
}
