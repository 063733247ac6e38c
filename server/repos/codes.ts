/*
 * Issues and checks six-digit codes, and remembers per session which targets were proven. sendCode
 * stores a hash of the code and gives the plain digits to the outbox; consumeCode hashes the typed
 * code the same way and compares. The used flag links them: a row is spent by success, expiry, too
 * many tries or a newer code. The session proofs live in their own table, and consumeCode does not
 * write them, so recording one is up to the caller.
 */
import { createHash, randomInt } from 'node:crypto';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { ApiError, fail, ServerCode } from '../errors';
import { tokenHash } from '../session';
import { stmt } from './sql';

export type CodeChannel = 'email' | 'sms';
export type CodePurpose = 'register' | 'reset' | 'identity';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
export const CODE_RESEND_MS = 60 * 1000;

/**
 * The target is hashed in with the code, so sendCode and consumeCode must be given the target in
 * the same spelling or no code will match.
 */
function hashCode(target: string, code: string): string {
  return createHash('sha256').update(`${target}\n${code}`).digest('hex');
}

/** Sends a new six-digit code, replacing any earlier one for the same target and purpose. */
export function sendCode(
  ctx: ServerContext,
  channel: CodeChannel,
  target: string,
  purpose: CodePurpose,
): void {
  const now = ctx.clock.now();
  const last = stmt<{ sentAt: number }>(
    ctx.db,
    'SELECT sent_at AS sentAt FROM verification_codes WHERE channel = ? AND target = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
  ).get(channel, target, purpose);
  // The last row counts whether used or not, so spending a code does not shorten the wait. A
  // request 59,999 ms after the last one is refused, at 60,000 ms it goes through.
  if (last && now - last.sentAt < CODE_RESEND_MS) {
    throw fail.tooMany({
      en: 'A code was sent a moment ago, please wait before asking again',
      zh: '验证码已发送，请稍后再试',
    });
  }
  // randomInt excludes its upper bound, so the range is 0 to 999999; padding turns 42 into 000042,
  // the form consumeCode's pattern requires.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Both writes succeed or fail together, so a failed insert leaves the earlier code usable.
  ctx.db.transaction(() => {
    stmt(
      ctx.db,
      'UPDATE verification_codes SET used = 1 WHERE channel = ? AND target = ? AND purpose = ?',
    ).run(channel, target, purpose);
    stmt(
      ctx.db,
      'INSERT INTO verification_codes (channel, target, purpose, code_hash, sent_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(channel, target, purpose, hashCode(target, code), now, now + CODE_LIFETIME_MS);
  })();
  ctx.outbox.send({ channel, to: target, code, purpose, at: now });
}

const wrongCode = () =>
  new ApiError(ServerCode.codeInvalid, { en: 'Wrong verification code', zh: '验证码错误' });

/**
 * Spends the newest code of the target: a right code works once; a wrong one costs a try, and
 * after the last try the code is dead, so guessing needs a new code every five attempts.
 */
export function consumeCode(
  ctx: ServerContext,
  channel: CodeChannel,
  target: string,
  purpose: CodePurpose,
  code: string,
): void {
  const now = ctx.clock.now();
  const row = stmt<{ id: number; codeHash: string; expiresAt: number; tries: number }>(
    ctx.db,
    `SELECT id, code_hash AS codeHash, expires_at AS expiresAt, tries FROM verification_codes
      WHERE channel = ? AND target = ? AND purpose = ? AND used = 0 ORDER BY id DESC LIMIT 1`,
  ).get(channel, target, purpose);
  if (!row) throw wrongCode();
  if (now > row.expiresAt) {
    stmt(ctx.db, 'UPDATE verification_codes SET used = 1 WHERE id = ?').run(row.id);
    throw new ApiError(ServerCode.codeExpired, {
      en: 'The verification code has expired, please get a new one',
      zh: '验证码已过期，请重新获取',
    });
  }
  if (!/^\d{6}$/.test(code) || hashCode(target, code) !== row.codeHash) {
    // The count must outlive the throw below: called inside a caller's transaction, the error
    // would roll the try back. With 4 tries stored, another wrong code makes 5, sets used and
    // answers tooMany.
    const tries = row.tries + 1;
    stmt(ctx.db, 'UPDATE verification_codes SET tries = ?, used = ? WHERE id = ?').run(
      tries,
      tries >= CODE_MAX_TRIES ? 1 : 0,
      row.id,
    );
    if (tries >= CODE_MAX_TRIES)
      throw fail.tooMany({
        en: 'Too many wrong codes, please get a new one',
        zh: '验证码错误次数过多，请重新获取',
      });
    throw wrongCode();
  }
  stmt(ctx.db, 'UPDATE verification_codes SET used = 1 WHERE id = ?').run(row.id);
}

/** Whether this session has already proven that it holds the target. */
export function provenInSession(
  db: Db,
  token: string | undefined,
  channel: CodeChannel,
  target: string,
): boolean {
  if (token === undefined) return false;
  return (
    stmt(db, 'SELECT 1 FROM session_verifications WHERE token_hash = ? AND channel = ? AND target = ?').get(
      tokenHash(token),
      channel,
      target,
    ) !== undefined
  );
}

/** Records the proof for the session; without a session there is nothing to keep it for. */
export function markProvenInSession(
  db: Db,
  now: number,
  token: string | undefined,
  channel: CodeChannel,
  target: string,
): void {
  if (token === undefined) return;
  stmt(
    db,
    'INSERT OR REPLACE INTO session_verifications (token_hash, channel, target, verified_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), channel, target, now);
}
