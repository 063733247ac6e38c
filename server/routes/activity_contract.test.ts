/*
 * Tests the life of a contract between a brand and a KOL through the HTTP API, with one server and
 * database shared by all the tests. A table of cases tries each action in each status as brand,
 * KOL and outsider, and compares the answer code, the stored status and the notices. Further tests
 * cover the fees, the payout, the assessments, and the counters of the me page against the lists
 * they stand for. As rows stay from test to test, the checks look at one contract or at members
 * made for the purpose.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestAgent, type TestServer } from '../testing/test_server';
import { contract, contractStatus, job, member, rowCount, type Member } from '../testing/test_fixture';
import { myActivityTabs } from '../../src/page/me/my_activity/my_activity_item';

let server: TestServer;
let brand: Member;
let kol: Member;
let stranger: Member;
let brandJob: number;
let kolJob: number;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  brand = member(server, 2, 'Brand');
  kol = member(server, 1, 'Kol');
  // Also a KOL, so a refusal of this user comes from not being a party to the contract and not
  // from the user type.
  stranger = member(server, 1, 'Stranger');
  brandJob = job(server, brand.id);
  kolJob = job(server, kol.id);
});
afterAll(() => server.close());

/** A contract on the brand's own job, with the KOL as the counterpart. */
const brandJobContract = (spec: { status: number; priceCents?: number }) =>
  contract(server, {
    jobId: brandJob,
    publisherId: brand.id,
    counterpartId: kol.id,
    brandId: brand.id,
    ...spec,
  });

type Action = 'agree' | 'reject' | 'pay' | 'complete';
/**
 * A number is the status the contract must end in after a "0" answer; a string is the refusal
 * code. "0003" is for a party whose role may not do this, "1009" for a status that does not allow
 * it, "404" for an outsider. Where both role and status are wrong, the table fixes which one is
 * reported: a KOL who pays gets "0003" in every status, but one who completes gets "1009" in all
 * but status 4.
 */
type Outcome = number | '0003' | '1009' | '404';

/** Runs one action over HTTP as the given user; pay is the whole flow of starting and settling a payment. */
async function act(
  agent: TestAgent,
  action: Action,
  c: { id: number; code: string },
  jobId: number,
  inviteType: number,
  counterpartId: number,
): Promise<string> {
  const answer = await (async () => {
    switch (action) {
      case 'agree':
        // The price of 1000.5 lies above the job's minimum of 1000, so the price is no reason for
        // a refusal. The counterpart's id goes out as kolId even when a KOL published the job and
        // the counterpart is the brand.
        return agent.post('/api/brandActivity/makeActivityCooperation', {
          price: 1000.5,
          activityId: jobId,
          inviteType,
          kolId: String(counterpartId),
          id: c.id,
        });
      case 'reject':
        return agent.post('/api/brandActivity/rejectApply', { activityId: jobId, id: c.id });
      case 'complete':
        return agent.post('/api/activityContract/completeContract', { id: c.id });
      case 'pay': {
        // Starting returns an order string that settling needs. When the start is refused, that
        // answer is returned as the outcome and nothing is settled.
        const started = await agent.post('/api/app_aliPay/payContract', {
          goodsCode: c.code,
          payType: 'alipay',
        });
        if (started.json.code !== '0') return started;
        return agent.post('/api/app_aliPay/settle', { orderString: started.json.data, outcome: 'paid' });
      }
    }
  })();
  return answer.json.code;
}

// status -> action -> [outcome for the brand, outcome for the KOL], on a brand's job that the KOL applied to.
const brandJobApplied: Record<number, Record<Action, [Outcome, Outcome]>> = {
  1: { agree: [3, '0003'], reject: [2, '0003'], pay: ['1009', '0003'], complete: ['1009', '1009'] },
  2: { agree: ['1009', '1009'], reject: ['1009', '1009'], pay: ['1009', '0003'], complete: ['1009', '1009'] },
  3: { agree: ['1009', '1009'], reject: [6, '0003'], pay: [4, '0003'], complete: ['1009', '1009'] },
  4: { agree: ['1009', '1009'], reject: ['1009', '1009'], pay: ['1009', '0003'], complete: [5, '0003'] },
  5: { agree: ['1009', '1009'], reject: ['1009', '1009'], pay: ['1009', '0003'], complete: ['1009', '1009'] },
  6: { agree: ['1009', '1009'], reject: ['1009', '1009'], pay: ['1009', '0003'], complete: ['1009', '1009'] },
  7: { agree: ['1009', '1009'], reject: ['1009', '1009'], pay: ['1009', '0003'], complete: ['1009', '1009'] },
};

interface Case {
  name: string;
  jobKind: 'brand job' | 'KOL job';
  inviteType: 1 | 2;
  status: number;
  action: Action;
  actor: 'brand' | 'KOL' | 'stranger';
  expected: Outcome;
}

/**
 * Each cell of the table becomes three cases, for brand, KOL and stranger: 7 statuses by 4 actions
 * by 3 actors make 84, and the ten written out below bring them to 94. Object.entries gives the
 * statuses as strings, hence the Number(). The final map adds a name, which it.each prints as the
 * test title.
 */
const cases: Case[] = [
  ...Object.entries(brandJobApplied).flatMap(([status, actions]) =>
    Object.entries(actions).flatMap(
      ([action, [forBrand, forKol]]) =>
        [
          {
            jobKind: 'brand job',
            inviteType: 1,
            status: Number(status),
            action,
            actor: 'brand',
            expected: forBrand,
          },
          {
            jobKind: 'brand job',
            inviteType: 1,
            status: Number(status),
            action,
            actor: 'KOL',
            expected: forKol,
          },
          {
            jobKind: 'brand job',
            inviteType: 1,
            status: Number(status),
            action,
            actor: 'stranger',
            expected: '404',
          },
        ] as Omit<Case, 'name'>[],
    ),
  ),
  // An invitation is decided by the invitee; a KOL's job is decided by the KOL, but the brand still pays and completes.
  { jobKind: 'brand job', inviteType: 2, status: 1, action: 'agree', actor: 'KOL', expected: 3 },
  { jobKind: 'brand job', inviteType: 2, status: 1, action: 'agree', actor: 'brand', expected: '0003' },
  { jobKind: 'brand job', inviteType: 2, status: 1, action: 'reject', actor: 'KOL', expected: 2 },
  { jobKind: 'brand job', inviteType: 2, status: 1, action: 'reject', actor: 'brand', expected: '0003' },
  { jobKind: 'KOL job', inviteType: 1, status: 1, action: 'agree', actor: 'KOL', expected: 3 },
  { jobKind: 'KOL job', inviteType: 1, status: 1, action: 'agree', actor: 'brand', expected: '0003' },
  { jobKind: 'KOL job', inviteType: 1, status: 3, action: 'pay', actor: 'brand', expected: 4 },
  { jobKind: 'KOL job', inviteType: 1, status: 3, action: 'reject', actor: 'KOL', expected: '0003' },
  { jobKind: 'KOL job', inviteType: 1, status: 4, action: 'complete', actor: 'brand', expected: 5 },
  { jobKind: 'KOL job', inviteType: 1, status: 4, action: 'complete', actor: 'KOL', expected: '0003' },
].map(
  (c) =>
    ({
      ...c,
      name: `${c.jobKind}, invite ${c.inviteType}, status ${c.status}: ${c.actor} ${c.action}`,
    }) as Case,
);

describe('contract state machine', () => {
  it.each(cases)('$name -> $expected', async ({ jobKind, inviteType, status, action, actor, expected }) => {
    // The publisher and the counterpart swap with the kind of job, but brandId stays the brand,
    // which is the side that pays and completes in both kinds.
    const kolPublishes = jobKind === 'KOL job';
    const publisherId = kolPublishes ? kol.id : brand.id;
    const counterpartId = kolPublishes ? brand.id : kol.id;
    const jobId = kolPublishes ? kolJob : brandJob;
    // Each case gets a contract of its own, already in the status under test, so the cases do not
    // depend on their order.
    const c = contract(server, { jobId, publisherId, counterpartId, brandId: brand.id, status, inviteType });
    const agent = { brand, KOL: kol, stranger }[actor].agent;
    // The party who should hear of the action: the KOL when the brand acts, otherwise the brand.
    // For a stranger this checks that the brand is told nothing.
    const other = actor === 'brand' ? kol.id : brand.id;
    const noticesBefore = rowCount(server, 'notices', 'user_id = ? AND biz_type_id = ?', other, c.id);

    const code = await act(agent, action, c, jobId, inviteType, counterpartId);

    // A success must move the status and add exactly one notice for the other party. A refusal
    // must leave both as they were, so an action that fails after a partial write is caught as
    // well.
    if (typeof expected === 'number') {
      expect(code).toBe('0');
      expect(contractStatus(server, c.id)).toBe(expected);
      expect(
        rowCount(server, 'notices', 'user_id = ? AND biz_type_id = ? AND category = 2', other, c.id),
      ).toBe(noticesBefore + 1);
    } else {
      expect(code).toBe(expected);
      expect(contractStatus(server, c.id)).toBe(status);
      expect(rowCount(server, 'notices', 'user_id = ? AND biz_type_id = ?', other, c.id)).toBe(noticesBefore);
    }
  });
});

describe('contract money', () => {
  // The request also sends a totalPrice of 1, which must have no effect. From 1000.5, the service
  // fee is 3%, 30.015 rounded to 30.02, the tax fee is 6%, 60.03, and the total is 1000.5 + 30.02
  // + 60.03 = 1090.55.
  it('agreeing prices the contract with server-computed fees, written as floats', async () => {
    const c = brandJobContract({ status: 1 });
    await brand.agent.post('/api/brandActivity/makeActivityCooperation', {
      price: 1000.5,
      activityId: brandJob,
      inviteType: 1,
      kolId: String(kol.id),
      id: c.id,
      totalPrice: 1,
    });
    // Fetched as raw text, because the trailing zero of 1000.0 would be lost in parsing.
    const text = await (
      await fetch(`${server.origin}/api/activityContract/findContractDetailById?id=${c.id}`, {
        headers: { cookie: `JSESSIONID=${brand.agent.cookie}` },
      })
    ).text();
    expect(text).toContain('"price":1000.5');
    expect(text).toContain('"serviceFee":30.02');
    expect(text).toContain('"taxFee":60.03');
    expect(text).toContain('"totalPrice":1090.55');
    expect(text).toContain('"startPrice":1000.0');
  });

  it.each([
    ['a price with three decimals', { price: 1.234 }],
    ['a negative price', { price: -5 }],
    ['a price of 0', { price: 0 }],
    ["a price below the job's minimum", { price: 999.99 }],
    ['a price as words', { price: 'ten' }],
    ['another job', { activityId: 999 }],
    ['another counterpart', { kolId: '999' }],
  ])('agreeing with %s is refused and changes nothing', async (_name, change) => {
    // The request below is valid until change replaces one of its fields, so the refusal can only
    // come from that field.
    const c = brandJobContract({ status: 1 });
    const { json } = await brand.agent.post('/api/brandActivity/makeActivityCooperation', {
      price: 1000,
      activityId: brandJob,
      inviteType: 1,
      kolId: String(kol.id),
      id: c.id,
      ...change,
    });
    expect(json.code).toBe('1000');
    expect(contractStatus(server, c.id)).toBe(1);
  });

  it('completion credits the KOL with the agreed price once, with a trade record', async () => {
    const c = brandJobContract({ status: 4, priceCents: 12_345 });
    const before = (await kol.agent.get('/api/account/query')).json.data as { cnyBalance: number };
    expect((await brand.agent.post('/api/activityContract/completeContract', { id: c.id })).json.code).toBe(
      '0',
    );
    // The repeated call finds the contract already completed and must be refused; otherwise the
    // KOL would be paid twice.
    expect((await brand.agent.post('/api/activityContract/completeContract', { id: c.id })).json.code).toBe(
      '1009',
    );
    const after = (await kol.agent.get('/api/account/query')).json.data as { cnyBalance: number };
    // The balances are decimal fractions, and their difference can be off by a tiny binary error.
    // Rounding to whole cents makes the comparison with 12345 exact.
    expect(Math.round((after.cnyBalance - before.cnyBalance) * 100)).toBe(12_345);
    expect(
      rowCount(
        server,
        'trade_records',
        "user_id = ? AND trade_type = 'getCommission' AND order_code = ?",
        kol.id,
        c.code,
      ),
    ).toBe(1);
  });

  it('each party assesses a completed contract once, with 1 to 5 stars', async () => {
    const c = brandJobContract({ status: 5 });
    const score = (agent: TestAgent, evaluationScore: number) =>
      agent.post('/api/activityScore/scoreActivity', {
        id: c.id,
        activityId: brandJob,
        evaluationScore,
        evaluationContent: 'Great',
      });
    // The order matters. The scores out of range come first and must not use up the brand's one
    // assessment, as the 4 that follows is accepted and only the next attempt is refused. The KOL
    // can still assess afterwards, since each party has its own turn.
    expect((await score(brand.agent, 0)).json.code).toBe('1000');
    expect((await score(brand.agent, 6)).json.code).toBe('1000');
    expect((await score(brand.agent, 4)).json.code).toBe('0');
    expect((await score(brand.agent, 5)).json.code).toBe('1009');
    expect((await score(stranger.agent, 5)).json.code).toBe('404');
    expect((await score(kol.agent, 5)).json.code).toBe('0');
    const text = await (
      await fetch(
        `${server.origin}/api/activityScore/findByPagination?pageNo=1&pageSize=10&toUserId=${kol.id}`,
      )
    ).text();
    // The list is filtered to assessments of the KOL, so the 4 is the brand's score. The KOL's own
    // 5 went to the brand.
    expect(text).toContain('"evaluationScore":4.0');
    // Status 4 comes before completion, so a valid score from a valid party is still too early.
    const open = brandJobContract({ status: 4 });
    const early = await brand.agent.post('/api/activityScore/scoreActivity', {
      id: open.id,
      activityId: brandJob,
      evaluationScore: 5,
    });
    expect(early.json.code).toBe('1009');
  });
});

describe('the me page’s job counters', () => {
  /** How many contracts a "My jobs" tab lists, read as the app reads the list. */
  async function listed(agent: TestAgent, statuses: string): Promise<number> {
    const { json } = await agent.get(
      `/api/activityContract/findMyContract?contractStatusStr=${statuses}&pageNo=1&pageSize=10`,
    );
    return (json.page as { total: number }).total;
  }

  async function countersAndLists(agent: TestAgent) {
    const info = (await agent.get('/api/user/getUserCenterInfo')).json.data as Record<string, number>;
    // The tabs come from the app's own page, so a change to the statuses a tab asks for is tested
    // here too. Their order has to match the counters: total, to do, done.
    const lists = await Promise.all(myActivityTabs.map((t) => listed(agent, t.status)));
    return {
      counters: [info['activityTotalCount'], info['activityTodoCount'], info['activityDoneCount']],
      lists,
    };
  }

  it('count what the All, On-going and Done tabs list, for both parties, before and after a completion', async () => {
    // New members, because the contracts left by the earlier tests would change the counts of the
    // shared ones.
    const own = member(server, 2, 'Counted brand');
    const them = member(server, 1, 'Counted KOL');
    const ownJob = job(server, own.id);
    const theirJob = job(server, them.id);
    // One contract in every status, on a job of each side, and two on one job.
    for (const status of [1, 2, 3, 4, 4, 5, 6, 7])
      contract(server, {
        jobId: ownJob,
        publisherId: own.id,
        counterpartId: them.id,
        brandId: own.id,
        status,
      });
    contract(server, {
      jobId: theirJob,
      publisherId: them.id,
      counterpartId: own.id,
      brandId: own.id,
      status: 5,
    });

    for (const party of [own, them]) {
      const { counters, lists } = await countersAndLists(party.agent);
      expect(counters).toEqual(lists);
      // Each party has nine contracts, but the expected total is 8: one of them falls in none of
      // the tabs. The rest split into 5 to do and 3 done.
      expect(counters).toEqual([8, 5, 3]);
    }

    // Picks one of the two contracts in status 4. Completing it moves it from to do to done, so 8,
    // 5, 3 becomes 8, 4, 4 for both parties while the total stays.
    const { json } = await own.agent.get('/api/activityContract/findMyContract?contractStatusStr=4&pageNo=1');
    const inProgress = (json.data as { id: string }[])[0]!;
    expect(
      (await own.agent.post('/api/activityContract/completeContract', { id: inProgress.id })).json.code,
    ).toBe('0');
    for (const party of [own, them]) {
      const { counters, lists } = await countersAndLists(party.agent);
      expect(counters).toEqual(lists);
      expect(counters).toEqual([8, 4, 4]);
    }
  });
});
