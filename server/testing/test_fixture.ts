/*
 * Builds test state by inserting rows through server.ctx.db, without passing through the API, and
 * reads outcomes back the same way. The ids that member returns go into job, and both kinds of id
 * go into contract. Timestamps come from the server's clock, so they follow a clock the test has
 * moved.
 */
import { TestAgent, type TestServer } from './test_server';
import { feesFor } from '../repos/contract_rules';

/** Test helpers: users, jobs and contracts written straight into the database, and agents signed in as them. */
export interface Member {
  id: number;
  agent: TestAgent;
}

/**
 * Shared by member, job and contract: numbers skip within one kind, but a generated suffix does
 * not repeat within this module.
 */
let counter = 0;

export function member(server: TestServer, userType: 0 | 1 | 2, name = `user${++counter}`): Member {
  const now = server.ctx.clock.now();
  const id = Number(
    server.ctx.db
      .prepare('INSERT INTO users (email, user_type, name, avatar, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(`${name}.${++counter}@example.test`, userType, name, '/images/avatar.png', now).lastInsertRowid,
  );
  const agent = new TestAgent(server.origin);
  // The session is made directly, so no password or login request is involved.
  agent.cookie = server.ctx.sessions.create(id);
  return { id, agent };
}

/**
 * An override of 0 is kept, since ?? replaces just null and undefined. Without endTime the job
 * ends 30 days (30 × 86,400,000 ms) after now.
 */
export function job(
  server: TestServer,
  publisherId: number,
  overrides: { currency?: string; status?: number; name?: string; endTime?: number } = {},
): number {
  const now = server.ctx.clock.now();
  return Number(
    server.ctx.db
      .prepare(
        `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, activity_begin_time, activity_end_time,
           activity_address, start_price_cents, end_price_cents, currency_code, activity_image_url, activity_desc, publish_time, updated_at)
         VALUES (?, ?, ?, 0, ?, ?, ?, 'Shanghai', 100000, 200000, ?, '/images/a.png', 'Describe', ?, ?)`,
      )
      .run(
        `HD${++counter}`,
        publisherId,
        overrides.name ?? 'Spring launch',
        overrides.status ?? 1,
        now,
        overrides.endTime ?? now + 30 * 86_400_000,
        overrides.currency ?? 'CNY',
        now,
        now,
      ).lastInsertRowid,
  );
}

export interface ContractSpec {
  jobId: number;
  publisherId: number;
  counterpartId: number;
  brandId: number;
  status: number;
  inviteType?: number;
  /**
   * Left out, the price follows from the status; an explicit null stays null whatever the status.
   */
  priceCents?: number | null;
  currency?: string;
}

export function contract(server: TestServer, spec: ContractSpec): { id: number; code: string } {
  const now = server.ctx.clock.now();
  // The KOL is the party that is not the brand: publisher 5, counterpart 8 and brand 5 give KOL 8.
  // brandId has to be one of the two.
  const kolId = spec.brandId === spec.publisherId ? spec.counterpartId : spec.publisherId;
  // Without a given price, status 3 and above gets 10,000 cents and a lower status gets null.
  const price = spec.priceCents === undefined ? (spec.status >= 3 ? 10_000 : null) : spec.priceCents;
  // No price means null in the three fee and total columns too.
  const fees = price === null ? null : feesFor(price);
  const code = `HT${++counter}`;
  const id = Number(
    server.ctx.db
      .prepare(
        `INSERT INTO contracts (contract_code, activity_id, publisher_id, counterpart_id, brand_id, kol_id, invite_type, status, price_cents,
           service_fee_cents, tax_fee_cents, total_cents, service_fee_rate_bp, tax_fee_rate_bp, currency_code, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 300, 600, ?, ?, ?)`,
      )
      .run(
        code,
        spec.jobId,
        spec.publisherId,
        spec.counterpartId,
        spec.brandId,
        kolId,
        spec.inviteType ?? 1,
        spec.status,
        price,
        fees?.serviceFee ?? null,
        fees?.taxFee ?? null,
        fees?.total ?? null,
        spec.currency ?? 'CNY',
        now,
        now,
      ).lastInsertRowid,
  );
  return { id, code };
}

export function contractStatus(server: TestServer, id: number): number {
  const status = server.ctx.db
    .prepare<[number], number>('SELECT status FROM contracts WHERE id = ?')
    .pluck()
    .get(id);
  // Compared with undefined because 0 is a possible status.
  if (status === undefined) throw new Error(`no contract ${id}`);
  return status;
}

/**
 * `where` becomes part of the SQL text and its values go in `params`, one for each ?. The default
 * '1' counts the whole table.
 */
export function rowCount(
  server: TestServer,
  table: 'trade_records' | 'notices' | 'messages' | 'pay_orders' | 'withdrawals',
  where = '1',
  ...params: unknown[]
): number {
  return (
    server.ctx.db
      .prepare<unknown[], number>(`SELECT COUNT(*) FROM ${table} WHERE ${where}`)
      .pluck()
      .get(...params) ?? 0
  );
}
