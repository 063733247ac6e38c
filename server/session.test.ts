/*
 * Checks that a session token cannot be read back out of the database. The first test drives a
 * running test server over HTTP; the second fills an in-memory database at an older schema by
 * hand, migrates it forward and asks the repositories about the result. Both look for the raw
 * token with whereStored. The unseeded server is started once and used by the first test alone.
 */
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, migrate, type Db } from './db';
import { provenInSession } from './repos/codes';
import { bindingOf } from './repos/push_bindings';
import { SessionStore } from './session';
import { defaultLimits } from './settings';
import { lastCode, registered } from './testing/account_fixture';
import { startTestServer, TestAgent, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

/** The tables and columns where the text occurs anywhere. */
function whereStored(db: Db, text: string): string[] {
  // The names come from the schema itself, so a table added by a later migration is searched
  // without a change here.
  const tables = db
    .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all();
  // The cast lets numbers and blobs be searched as text, and instr also finds the token inside a
  // longer value. A NULL column gives no matching row, so get returns undefined and the column is
  // left out.
  return tables.flatMap((table) =>
    db
      .prepare<[], { name: string }>(`PRAGMA table_info("${table}")`)
      .all()
      .filter(
        ({ name }) =>
          db.prepare(`SELECT 1 FROM "${table}" WHERE instr(CAST("${name}" AS TEXT), ?) > 0`).get(text) !==
          undefined,
      )
      .map(({ name }) => `${table}.${name}`),
  );
}

const signedIn = async (agent: TestAgent) => (await agent.get('/api/auth/refreshLoginInfo')).json.code;

describe('session tokens at rest', () => {
  it('the database keeps no token of a session, nor of what the session proved and bound', async () => {
    const { agent } = await registered(server);
    const mobile = '13911114444';
    await agent.post(`/api/sms/sms_captcha?mobile=${mobile}`);
    const verified = await agent.post(
      `/api/sms/verify_captcha?mobile=${mobile}&captcha=${await lastCode(server, mobile)}`,
    );
    expect(verified.json.data).toBe(true);
    expect((await agent.post('/api/jpush/relate', { deviceToken: 'device-at-rest' })).json.code).toBe('0');

    expect(whereStored(server.ctx.db, agent.cookie!)).toEqual([]);
    // What the database does keep of the session is no cookie either.
    const stolen = new TestAgent(server.origin);
    // The hash is also 64 lowercase hex digits, so it passes the token pattern. It is refused
    // because userIdFor hashes it once more, and no row has that hash of a hash.
    stolen.cookie = server.ctx.db.prepare('SELECT token_hash FROM sessions').pluck().get() as string;
    expect(await signedIn(stolen)).toBe('0001');
    expect(await signedIn(agent)).toBe('0');
  });

  it('a database from before keeps its sessions signed in, their proofs and bindings too, with no token left', () => {
    const migrations = join(dirname(fileURLToPath(import.meta.url)), 'migrations');
    const older = mkdtempSync(join(tmpdir(), 'tavrin-migrations-'));
    try {
      // Plain string comparison: a name beginning 092_ sorts before '093' and is copied, while one
      // beginning 093_ sorts after it and stays out.
      for (const file of readdirSync(migrations).filter((f) => f < '093'))
        copyFileSync(join(migrations, file), join(older, file));
      const db = connect(':memory:');
      db.pragma('foreign_keys = ON');
      migrate(db, older);
      // Gives 64 lowercase hex digits, the shape userIdFor demands before it looks anything up.
      const token = 'ab'.repeat(32);
      const userId = Number(
        db.prepare("INSERT INTO users (email, created_at) VALUES ('old@example.test', 0)").run()
          .lastInsertRowid,
      );
      // The rows and the store's clock share this instant, so the session's age is 0 and neither
      // limit can end it.
      const now = Date.now();
      db.prepare('INSERT INTO sessions (token, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)').run(
        token,
        userId,
        now,
        now,
      );
      db.prepare(
        "INSERT INTO session_verifications (token, channel, target, verified_at) VALUES (?, 'sms', '13911115555', ?)",
      ).run(token, now);
      db.prepare(
        "INSERT INTO push_bindings (device_token, user_id, device_type, created_at, session_token) VALUES ('old-device', ?, 2, ?, ?)",
      ).run(userId, now, token);

      migrate(db);

      expect(whereStored(db, token)).toEqual([]);
      expect(db.pragma('foreign_key_check')).toEqual([]);
      const sessions = new SessionStore(
        db,
        { now: () => now },
        {
          idleMs: defaultLimits.sessionIdleMs,
          maxAgeMs: defaultLimits.sessionMaxAgeMs,
        },
      );
      expect(sessions.userIdFor(token)).toBe(userId);
      expect(provenInSession(db, token, 'sms', '13911115555')).toBe(true);
      // The binding holds the hash, so it goes to ownerByHash; userIdFor would hash it a second
      // time and find nothing.
      expect(sessions.ownerByHash(bindingOf(db, 'old-device')!.sessionHash!)).toBe(userId);
    } finally {
      rmSync(older, { recursive: true, force: true });
    }
  });
});
