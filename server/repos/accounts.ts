import type { Db } from '../db';
import { fail } from '../errors';
import type { CodeChannel } from './codes';
import { emailNormalForm, emailSkeleton, hasHiddenCharacter } from './email_address';
import { stmt } from './sql';
import { trimInvisible } from './text';

/** An account name as the client sends it under "email": an e-mail address or a mainland mobile number. */
export interface AccountName {
  channel: CodeChannel;
  /** E-mail addresses are kept in their normal form (NFKC, lower case); mobile numbers as eleven digits. */
  value: string;
}

const emailPattern = /^[^\s@<>"',;]{1,64}@[^\s@<>"',;]{1,190}\.[A-Za-z]{2,24}$/;
const mobilePattern = /^1\d{10}$/;
export const MAINLAND_DIAL_CODE = '+86';

export function accountName(raw: unknown): AccountName {
  const text = typeof raw === 'string' ? trimInvisible(raw) : '';
  if (mobilePattern.test(text)) return { channel: 'sms', value: text };
  const email = emailNormalForm(text);
  if (emailPattern.test(email) && email.length <= 254 && !hasHiddenCharacter(email))
    return { channel: 'email', value: email };
  throw fail.badRequest({
    en: 'Please enter the correct email address or mobile number',
    zh: '请输入正确的邮箱或手机号',
  });
}

export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

export interface AccountRow {
  id: number;
  passwordHash: string | null;
}

export function findAccount(db: Db, name: AccountName): AccountRow | null {
  const row =
    name.channel === 'email'
      ? stmt<AccountRow>(
          db,
          'SELECT id, password_hash AS passwordHash FROM users WHERE email = ? COLLATE NOCASE AND cancelled = 0',
        ).get(name.value)
      : stmt<AccountRow>(
          db,
          'SELECT id, password_hash AS passwordHash FROM users WHERE phone = ? AND area_code = ? AND cancelled = 0',
        ).get(name.value, MAINLAND_DIAL_CODE);
  return row ?? null;
}

/**
 * Whether registering the name would make a second account of it: the name is taken, or an e-mail
 * address that looks the same is.
 */
export function nameTaken(db: Db, name: AccountName): boolean {
  if (findAccount(db, name)) return true;
  return (
    name.channel === 'email' &&
    stmt(db, 'SELECT 1 FROM users WHERE email_skeleton = ? AND cancelled = 0').get(
      emailSkeleton(name.value),
    ) !== undefined
  );
}

export function createAccount(db: Db, name: AccountName, passwordHash: string, now: number): number {
  const info =
    name.channel === 'email'
      ? stmt(
          db,
          'INSERT INTO users (email, email_skeleton, password_hash, user_type, created_at) VALUES (?, ?, ?, 0, ?)',
        ).run(name.value, emailSkeleton(name.value), passwordHash, now)
      : stmt(
          db,
          'INSERT INTO users (phone, area_code, password_hash, user_type, created_at) VALUES (?, ?, ?, 0, ?)',
        ).run(name.value, MAINLAND_DIAL_CODE, passwordHash, now);
  return Number(info.lastInsertRowid);
}

export function setPasswordHash(db: Db, userId: number, passwordHash: string): void {
  stmt(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}

/** Frees the account name so that it can be registered again; the records stay for the other parties. */
export function cancelAccount(db: Db, userId: number): void {
  stmt(
    db,
    'UPDATE users SET cancelled = 1, email = NULL, email_skeleton = NULL, phone = NULL, password_hash = NULL WHERE id = ?',
  ).run(userId);
  stmt(db, 'DELETE FROM push_bindings WHERE user_id = ?').run(userId);
}

/** How many of an account's latest sign-in addresses are remembered. */
const KNOWN_ADDRESSES = 20;

/** Remembers that the account was signed in from this client address (its latest ones only). */
export function rememberSignInAddress(db: Db, userId: number, address: string, now: number): void {
  stmt(
    db,
    `INSERT INTO login_addresses (user_id, address, signed_in_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, address) DO UPDATE SET signed_in_at = excluded.signed_in_at`,
  ).run(userId, address, now);
  stmt(
    db,
    `DELETE FROM login_addresses WHERE user_id = ? AND address NOT IN
       (SELECT address FROM login_addresses WHERE user_id = ? ORDER BY signed_in_at DESC LIMIT ?)`,
  ).run(userId, userId, KNOWN_ADDRESSES);
}

export function signedInFrom(db: Db, userId: number, address: string): boolean {
  return (
    stmt(db, 'SELECT 1 FROM login_addresses WHERE user_id = ? AND address = ?').get(userId, address) !==
    undefined
  );
}

/** Whether another account holds this mainland mobile number. */
export function mobileTakenByOther(db: Db, mobile: string, userId: number): boolean {
  return (
    stmt(db, 'SELECT 1 FROM users WHERE phone = ? AND area_code = ? AND id <> ?').get(
      mobile,
      MAINLAND_DIAL_CODE,
      userId,
    ) !== undefined
  );
}

export interface LoginInfoRow {
  id: number;
  userType: number;
  email: string | null;
  phone: string | null;
  isAudit: number;
  petName: string | null;
  avatar: string | null;
}

/** The signed-in user's account with the public name and picture of the identity it chose. */
export function loginInfo(db: Db, userId: number): LoginInfoRow | undefined {
  return stmt<LoginInfoRow>(
    db,
    `SELECT u.id, u.user_type AS userType, u.email, u.phone, u.is_audit AS isAudit,
            COALESCE(k.pet_name, b.brand_name, u.name) AS petName, COALESCE(k.head_portrait, b.head_portrait, u.avatar) AS avatar
       FROM users u LEFT JOIN kols k ON k.user_id = u.id LEFT JOIN brands b ON b.user_id = u.id WHERE u.id = ?`,
  ).get(userId);
}

export const accountTaken = () =>
  fail.conflict({ en: 'This account is already registered', zh: '该账号已注册' });
export const accountUnknown = () =>
  fail.notFound({ en: 'This account is not registered', zh: '该账号未注册' });
