/*
 * Runs the market and social seeds on an otherwise unseeded server and reads the results back over
 * HTTP with the client's own entity classes. Each answer passes through read, which checks the
 * envelope, compares every record with its entity's schema and then builds the entities. The tests
 * after that look at coverage: that every status, type and kind the screens need turns up in the
 * data. Server, cookies and the failure list are shared by all tests, so the tests should not
 * change the data.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AccountModel } from '../../src/model/account_model';
import { ActivityModel } from '../../src/model/activity_model';
import { ActivityScoreModel } from '../../src/model/activity_score_model';
import { BrandActivityModel } from '../../src/model/brand_activity_model';
import { CommentModel } from '../../src/model/comment_model';
import { ContractDetailModel } from '../../src/model/contract_detail_model';
import { ConversationModel } from '../../src/model/conversation_model';
import { setEntityFailureReporter, type EntityClass, type Schema } from '../../src/model/entity';
import { EntityFactory } from '../../src/model/entity_factory';
import { ImMessageModel } from '../../src/model/im_message_model';
import { decodeJson, JsonFloat } from '../../src/model/json_codec';
import { MessageRemindModel } from '../../src/model/message_remind_model';
import { MomentModel } from '../../src/model/moment_model';
import { NoticeModel } from '../../src/model/notice_model';
import { PageModel } from '../../src/model/page_model';
import { TradeRecordModel } from '../../src/model/trade_record_model';
import { startTestServer, type TestServer } from '../testing/test_server';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';
import seedMarket from './050_market';
import seedSocial from './051_social';

let server: TestServer;
let brandCookie: string;
let kolCookie: string;
/**
 * Collects what the entity readers report; the afterEach hook below turns any entry into a failed
 * test.
 */
const failures: unknown[] = [];

beforeAll(async () => {
  // Default seeding is off, so the accounts the two seeds look for have to be inserted by hand
  // below.
  server = await startTestServer({ seed: false });
  const { db } = server.ctx;
  const add = db.prepare(
    'INSERT INTO users (email, user_type, name, avatar, created_at) VALUES (?, ?, ?, ?, 0)',
  );
  const brand = Number(
    add.run(DEMO_BRAND_EMAIL, 2, 'Demo Brand', 'demo_market/picture_1.svg').lastInsertRowid,
  );
  const kol = Number(add.run(DEMO_KOL_EMAIL, 1, 'Demo KOL', 'demo_market/picture_2.svg').lastInsertRowid);
  // A second KOL, so that the data can involve someone besides the demo pair.
  add.run('other.kol@example.test', 1, 'Other KOL', null);
  // One transaction covers both seeds, so an error in either rolls both back. The market seed runs
  // first, as in the numbering of the seed modules.
  db.transaction(() => {
    seedMarket(server.ctx);
    seedSocial(server.ctx);
  })();
  brandCookie = server.ctx.sessions.create(brand);
  kolCookie = server.ctx.sessions.create(kol);
  setEntityFailureReporter((error) => failures.push(error));
});
afterAll(() => server.close());
// The list is never emptied, so a failure reported in one test also fails those that follow it.
afterEach(() => expect(failures).toEqual([]));

/** Every key of the record in the entity's order, each value of exactly its kind (floats written with a fraction). */
function strictKinds(cls: EntityClass<unknown>, value: unknown, path: string, problems: string[]): void {
  // The cast reaches the static schema, which the EntityClass type does not offer here.
  const schema = (cls as unknown as { schema: Schema }).schema;
  const record = value as Record<string, unknown>;
  // Joining the keys compares names and order in one go, so a missing, extra or misplaced key is a
  // problem.
  if (Object.keys(record).join() !== Object.keys(schema).join())
    problems.push(`${path}: keys ${Object.keys(record).join()}`);
  for (const [key, kind] of Object.entries(schema)) {
    const v = record[key];
    // Null passes for every kind; only a value that is present must have the right type.
    if (v === null || v === undefined) continue;
    // An int must be a plain whole number and a float must be a JsonFloat, so a float sent without
    // a fraction is reported; num takes either. The last branch expects an array, which is the
    // list case.
    const ok =
      kind.tag === 'text'
        ? typeof v === 'string'
        : kind.tag === 'int'
          ? typeof v === 'number' && Number.isInteger(v)
          : kind.tag === 'float'
            ? v instanceof JsonFloat
            : kind.tag === 'num'
              ? typeof v === 'number' || v instanceof JsonFloat
              : kind.tag === 'bool'
                ? typeof v === 'boolean'
                : kind.tag === 'entity'
                  ? typeof v === 'object'
                  : Array.isArray(v);
    if (!ok) problems.push(`${path}.${key}: ${kind.tag} expected, got ${JSON.stringify(v)}`);
    // Nested records are checked only when the outer value has the right shape. The path grows on
    // the way down, so a message names the exact spot, such as MomentModel[0].someKey.
    if (kind.tag === 'entity' && ok) strictKinds(kind.element!, v, `${path}.${key}`, problems);
    if (kind.tag === 'list' && ok)
      (v as unknown[]).forEach((item, i) =>
        strictKinds(kind.element!, item, `${path}.${key}[${i}]`, problems),
      );
  }
}

/** Reads an answer the way the client does: exact number kinds, then the entity readers, which must not stumble. */
async function read<T>(
  path: string,
  cls: EntityClass<T>,
  as: 'brand' | 'kol' | 'visitor' = 'kol',
  list = true,
): Promise<T[]> {
  // A visitor sends no cookie header at all, which is how the tests show that a route is open
  // without a session.
  const cookie = as === 'visitor' ? undefined : `JSESSIONID=${as === 'brand' ? brandCookie : kolCookie}`;
  const text = await (await fetch(server.origin + path, { headers: cookie ? { cookie } : {} })).text();
  // The project's own decoder is used because JSON.parse would turn 5.0 and 5 into the same number
  // and hide the difference strictKinds checks.
  const envelope = decodeJson(text) as { code: string; data: unknown; page?: unknown };
  // The second argument puts the path and the start of the answer into the failure message.
  expect(envelope.code, `${path}: ${text.slice(0, 200)}`).toBe('0');
  if (envelope.page !== undefined) EntityFactory.generateOBJ(PageModel, envelope.page);
  const problems: string[] = [];
  // A single record is wrapped in an array so that both shapes go through the same check.
  for (const [i, item] of (Array.isArray(envelope.data) ? envelope.data : [envelope.data]).entries())
    strictKinds(cls as EntityClass<unknown>, item, `${cls.name}[${i}]`, problems);
  // Only the first five problems are compared, which keeps the output short when every row has the
  // same fault.
  expect(problems.slice(0, 5), path).toEqual([]);
  // The caller's flag picks the reader. A single answer still comes back as an array, empty for
  // null, so callers can destructure the first element either way.
  if (list) return EntityFactory.generateListOBJ(cls, envelope.data);
  const one = EntityFactory.generateOBJ(cls, envelope.data);
  return one === null ? [] : [one];
}

describe("seeded demo data, read with the client's own entities", () => {
  it('has contracts at every status between the demo brand and the demo KOL', async () => {
    // Both sides of the contracts are tested, since each reads them with its own session.
    for (const as of ['brand', 'kol'] as const) {
      const contracts = await read(
        '/api/activityContract/findMyContract?pageNo=1&pageSize=100',
        ActivityModel,
        as,
      );
      expect(new Set(contracts.map((c) => c.contractStatus))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
      for (const c of contracts) {
        const [detail] = await read(
          `/api/activityContract/findContractDetailById?id=${c.id}`,
          ContractDetailModel,
          as,
          false,
        );
        // The list and the detail route must agree on the status of each contract.
        expect(detail?.contractStatus).toBe(c.contractStatus);
      }
    }
  });

  it('has jobs of every type and status, readable by visitors', async () => {
    const jobs = await read(
      '/api/brandActivity/findByPagination?pageNo=1&pageSize=100',
      BrandActivityModel,
      'visitor',
    );
    expect(new Set(jobs.map((j) => j.activityType))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(jobs.map((j) => j.activityStatus))).toEqual(new Set([1, 2, 3, 4]));
    // An empty list would already have failed the set checks above, so the last job exists here.
    const [detail] = await read(
      `/api/brandActivity/findActivityDetailById?id=${jobs.at(-1)!.id}`,
      BrandActivityModel,
      'kol',
      false,
    );
    expect(detail?.newVersion).toBe(1);
    await read('/api/brandActivity/findMyActivityByPagination?pageNo=1', ActivityModel, 'brand');
  });

  it('has a chat with every message type and unread messages for the KOL', async () => {
    const conversations = await read('/api/stationMessage/findStationMessageByPagination', ConversationModel);
    const brandRow = conversations.find((c) => c.petName === 'Demo Brand');
    // A false flag is what the test expects for a conversation that still has unread messages.
    expect(brandRow?.flag).toBe(false);
    const messages = await read(
      `/api/message/findMessageByPagination?anotherUserId=${brandRow!.anotherUserId}&pageNo=1&pageSize=20`,
      ImMessageModel,
    );
    // The long chat seed does not run here, so one page of 20 must already contain all five types.
    expect(new Set(messages.map((m) => m.messageType))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('has moments with pictures, likes and comments', async () => {
    const moments = await read(
      '/api/dynamic/findByPaginationForApp?filterType=0&pageNo=1&pageSize=20',
      MomentModel,
      'kol',
    );
    expect(moments.length).toBeGreaterThan(3);
    expect(moments.every((m) => (m.dynamicImageUrl ?? '') !== '')).toBe(true);
    // If no moment had comments, reading the id below would throw and fail the test.
    const commented = moments.find((m) => (m.commentCount ?? 0) > 0)!;
    expect(moments.some((m) => (m.likeCount ?? 0) > 1)).toBe(true);
    // The count shown on the moment must equal the number of comments listed. The request names no
    // page size, so the default page has to hold them all.
    expect(
      await read(`/api/dynamic/findCommentByPagination?dynamicId=${commented.id}`, CommentModel, 'visitor'),
    ).toHaveLength(commented.commentCount!);
  });

  it('has notices of every kind on both tabs, some unread', async () => {
    const kinds = new Set<number | null>();
    // The kinds of both tabs are gathered in one set, so the check below covers them together and
    // not tab by tab.
    for (const tab of [1, 2]) {
      const notices = await read(
        `/api/systemMessage/findPagination?pageNo=1&pageSize=50&bizType=${tab}&deviceType=2`,
        NoticeModel,
        'brand',
      );
      notices.forEach((n) => kinds.add(n.bizType));
    }
    // The default sort compares as text, which gives numeric order here because all codes have
    // three digits. Code 212 is not among them.
    expect([...kinds].sort()).toEqual([
      101, 102, 103, 104, 105, 106, 107, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 213, 214,
    ]);
    const [remind] = await read('/api/systemMessage/messageRemind', MessageRemindModel, 'brand', false);
    expect(remind?.total).toBeGreaterThan(0);
  });

  it('has a KOL wallet with income, a withdrawal and an assessment', async () => {
    const [account] = await read('/api/account/query', AccountModel, 'kol', false);
    // The balances are converted first, so the comparison does not depend on how the entity holds
    // them.
    expect(Number(account?.cnyBalance)).toBe(1800);
    expect(Number(account?.usdBalance)).toBe(680);
    const trades = await read('/api/account/findMyTradeRecord', TradeRecordModel);
    expect(new Set(trades.map((t) => t.tradeType))).toEqual(new Set(['getCommission', 'withdrawal']));
    const kolId = server.ctx.db
      .prepare('SELECT id FROM users WHERE email = ?')
      .pluck()
      .get(DEMO_KOL_EMAIL) as number;
    // The KOL's id comes from the database because the route asks for it, and the visitor role
    // shows that assessments can be read without a session.
    expect(
      await read(
        `/api/activityScore/findByPagination?pageNo=1&pageSize=10&toUserId=${kolId}`,
        ActivityScoreModel,
        'visitor',
      ),
    ).toHaveLength(1);
  });
});
