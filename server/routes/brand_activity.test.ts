/*
 * Drives the job endpoints over HTTP against one test server, with rows written straight to its
 * database where a state cannot be reached by a request. The server and three members are made
 * once and shared, and jobs pile up from test to test. Each test therefore makes its own job and
 * looks for that id, not for exact list contents. Answers are judged mainly by the envelope's
 * `code`, with "0" for success, and refusals are often followed by a check that nothing was
 * stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { contract, job, member, rowCount, type Member } from '../testing/test_fixture';

let server: TestServer;
let brand: Member;
let kol: Member;
let otherBrand: Member;

beforeAll(async () => {
  // Starts without seed data, so the members and jobs come from the tests themselves. The number
  // given to `member` is the user type: 2 for the brands, 1 for the other side, and 0 further down
  // for a user with no identity yet.
  server = await startTestServer({ seed: false });
  brand = member(server, 2, 'Brand');
  kol = member(server, 1, 'Kol');
  otherBrand = member(server, 2, 'Other brand');
});
afterAll(() => server.close());

/**
 * Reads the server's own clock, so times in request bodies and rows agree with what the handlers
 * compare them to.
 */
const now = () => server.ctx.clock.now();
/**
 * A body that publishes successfully as it stands. `extra` is spread last, so a case can replace
 * one field and know that this field caused the refusal. The times are read at each call, which
 * keeps the beginning current.
 */
const jobBody = (extra: Record<string, unknown> = {}) => ({
  activityName: 'Summer campaign',
  activityType: 1,
  activityBeginTime: now(),
  activityEndTime: now() + 7 * 86_400_000,
  activityAddress: 'Shanghai',
  currencyCode: 'CNY',
  startPrice: 1000,
  endPrice: 2000,
  kolNumber: null,
  activityDesc: 'Post twice',
  activityImageUrl: '/images/j.png',
  ...extra,
});

/**
 * Reads as the kol unless another agent is given, because the answer depends on who is looking.
 */
const detail = (id: number, agent: TestAgent = kol.agent) =>
  agent.get(`/api/brandActivity/findActivityDetailById?id=${id}`);
/**
 * Asks as a visitor, with a new agent that never signed in, and returns the ids of the first page
 * of 50. `query` is appended to the address, so it has to start with "&" and be encoded already.
 */
const listed = async (query = '') =>
  (
    (
      await new TestAgent(server.origin).get(
        `/api/brandActivity/findByPagination?pageNo=1&pageSize=50${query}`,
      )
    ).json.data as { id: number }[]
  ).map((j) => j.id);

describe('publishing and editing jobs', () => {
  it('publishes for a user with an identity and lists the job with float prices', async () => {
    const { json } = await brand.agent.post('/api/brandActivity/publish', jobBody());
    expect(json.code).toBe('0');
    const id = json.data as number;
    // The publisher is of type 2, so the job must show under that type and be missing under type
    // 1.
    expect(await listed('&activityType=1&activityUserType=2')).toContain(id);
    expect(await listed('&activityUserType=1')).not.toContain(id);
    // Reads the raw text because parsing would lose what is tested: 1000.0 and 1000 become the
    // same number in JavaScript. The id is likewise checked to be a quoted string.
    const text = await (
      await fetch(`${server.origin}/api/brandActivity/findActivityDetailById?id=${id}`)
    ).text();
    expect(text).toContain('"startPrice":1000.0');
    expect(text).toContain(`"userId":"${brand.id}"`);
  });

  // This table is built while the tests are collected, before `beforeAll` has run. `server` and
  // `brand` are still undefined at that point, so the rows name the user as text and take times
  // from `Date.now()` instead of `now()`.
  it.each([
    ['a user without an identity', 'none', {}, '0003'],
    ['no name', 'brand', { activityName: '  ' }, '1000'],
    ['an end before the start', 'brand', { activityEndTime: 0 }, '1000'],
    ['an unknown currency', 'brand', { currencyCode: 'EUR' }, '1000'],
    ['a reversed price range', 'brand', { startPrice: 3000 }, '1000'],
    ['an unknown job type', 'brand', { activityType: 9 }, '1000'],
    [
      'a beginning at the end of time',
      'brand',
      { activityBeginTime: 9_007_199_254_740_000, activityEndTime: 9_007_199_254_740_000 },
      '1000',
    ],
    ['a beginning two days ago', 'brand', { activityBeginTime: Date.now() - 2 * 86_400_000 }, '1000'],
    ['an end six years ahead', 'brand', { activityEndTime: Date.now() + 6 * 366 * 86_400_000 }, '1000'],
  ] as const)('refuses %s and stores nothing', async (_name, who, change, code) => {
    // The count is compared with itself after the request, since earlier tests have left jobs in
    // the table.
    const before = server.ctx.db.prepare('SELECT COUNT(*) AS n FROM activities').get() as { n: number };
    const agent = who === 'none' ? member(server, 0).agent : brand.agent;
    expect((await agent.post('/api/brandActivity/publish', jobBody(change))).json.code).toBe(code);
    expect(server.ctx.db.prepare('SELECT COUNT(*) AS n FROM activities').get()).toEqual(before);
  });

  it('lets only the publisher edit, and not once a contract is paid', async () => {
    // The fixture gives the job to `brand` without going through publish, so the edit by
    // `otherBrand` fails on ownership alone.
    const id = job(server, brand.id);
    expect(
      (await otherBrand.agent.post('/api/brandActivity/edit', { ...jobBody({ activityName: 'Hijack' }), id }))
        .json.code,
    ).toBe('0003');
    expect((await brand.agent.post('/api/brandActivity/checkEdit', { id })).json.code).toBe('0');
    expect(
      (await brand.agent.post('/api/brandActivity/edit', { ...jobBody({ activityName: 'Renamed' }), id }))
        .json.code,
    ).toBe('0');
    // Status 4 stands for a paid contract here. The same two requests that passed above must now
    // both answer 1009.
    contract(server, {
      jobId: id,
      publisherId: brand.id,
      counterpartId: kol.id,
      brandId: brand.id,
      status: 4,
    });
    expect((await brand.agent.post('/api/brandActivity/checkEdit', { id })).json.code).toBe('1009');
    expect(
      (await brand.agent.post('/api/brandActivity/edit', { ...jobBody({ activityName: 'Too late' }), id }))
        .json.code,
    ).toBe('1009');
    // The name is still the one from the accepted edit, so neither "Hijack" nor "Too late" was
    // written.
    expect((await detail(id)).json.data).toMatchObject({ activityName: 'Renamed' });
  });

  it('takes back the pictures a job already holds, and only those, in an edit', async () => {
    const id = job(server, brand.id);
    // Set directly in the row, because the point is pictures the job already holds, not ones sent
    // in by a request. The column keeps several paths joined by commas.
    server.ctx.db
      .prepare("UPDATE activities SET activity_image_url = 'demo/a.svg,demo/b.svg' WHERE id = ?")
      .run(id);
    const edit = (activityImageUrl: string) =>
      brand.agent.post('/api/brandActivity/edit', { ...jobBody({ activityImageUrl }), id });
    expect((await edit('demo/a.svg,demo/b.svg')).json.code).toBe('0');
    // One path the job does not hold refuses the whole edit, even though `demo/b.svg` beside it is
    // held. The detail read below shows the stored list unchanged.
    expect((await edit('demo/b.svg,demo/c.svg')).json.code).toBe('1000');
    expect((await detail(id)).json.data).toMatchObject({ activityImageUrl: 'demo/a.svg,demo/b.svg' });
  });

  it('an edit may keep a beginning that has passed, but not move it into the past', async () => {
    const id = job(server, brand.id);
    const begun = now() - 10 * 86_400_000;
    // Written to the row because publishing refuses a beginning this far back, as the table of
    // refusals above shows for two days.
    server.ctx.db.prepare('UPDATE activities SET activity_begin_time = ? WHERE id = ?').run(begun, id);
    const edit = (begin: number) =>
      brand.agent.post('/api/brandActivity/edit', { ...jobBody({ activityBeginTime: begin }), id });
    // Sending the stored beginning back unchanged is allowed although it lies ten days back. One
    // day earlier counts as a move into the past and is refused.
    expect((await edit(begun)).json.code).toBe('0');
    expect((await edit(begun - 86_400_000)).json.code).toBe('1000');
  });

  it('deletes softly: only the publisher, gone from lists, detail says removed', async () => {
    const id = job(server, brand.id);
    expect((await otherBrand.agent.post('/api/brandActivity/logicDelete', { id })).json.code).toBe('0003');
    expect((await brand.agent.post('/api/brandActivity/logicDelete', { id })).json.code).toBe('0');
    expect(await listed()).not.toContain(id);
    // The app shows its "removed by the publisher" view for an answer without a job.
    expect((await detail(id)).json).toMatchObject({ code: '0', data: null });
    // An id that never existed gets the same answer as a deleted job, so the two cannot be told
    // apart from the detail.
    expect((await detail(999_999)).json).toMatchObject({ code: '0', data: null });
    // Acting on the deleted job is different from reading it: the application is refused with 404.
    expect((await kol.agent.post('/api/brandActivity/applyOrInvite', { activityId: id })).json.code).toBe(
      '404',
    );
  });
});

describe('job status and tags', () => {
  it('reads a job whose end has passed as over, and refuses applications to it', async () => {
    // The row says status 1 and the end lies one second back. The detail must read 4, so the end
    // time outweighs the stored status.
    const id = job(server, brand.id, { status: 1, endTime: now() - 1000 });
    expect((await detail(id)).json.data).toMatchObject({ activityStatus: 4 });
    expect((await kol.agent.post('/api/brandActivity/applyOrInvite', { activityId: id })).json.code).toBe(
      '1009',
    );
  });

  it("gives a published job the publisher's profile tags and platforms, so the filters find it", async () => {
    // Uses a brand of its own, so the labels and platform added here do not reach jobs that other
    // tests publish for the shared brands.
    const tagged = member(server, 2, 'Tagged brand');
    const at = now();
    server.ctx.db
      .prepare(
        'INSERT INTO brands (user_id, brand_name, label, label_en, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(tagged.id, 'Tagged', '美食,旅行', 'Food,Travel', at, at);
    server.ctx.db
      .prepare("INSERT INTO social_accounts (user_id, social_type, sort) VALUES (?, 'TikTok', 0)")
      .run(tagged.id);
    // The body holds neither labels nor platforms, so a match on Travel or TikTok can only come
    // from the publisher's profile. YouTube is the counter-check that the platform filter really
    // narrows the list.
    const id = (await tagged.agent.post('/api/brandActivity/publish', jobBody())).json.data as number;
    expect(await listed('&searchLabelStrEn=Travel')).toContain(id);
    expect(await listed('&socialType=TikTok')).toContain(id);
    expect(await listed('&socialType=YouTube')).not.toContain(id);
  });
});

describe('market list', () => {
  // The job's labels are Travel and Outdoors. "Travel,Food" finds it because one shared label is
  // enough, while "Trav" does not because labels are compared whole. In the wildcard rows "%25"
  // arrives as "%": taken as SQL patterns, "Glac%hike", "Glacier_hike" and "You%" would all match
  // this job, so not finding it shows that they are read as plain text.
  it.each([
    ['a keyword in the name', '&queryParam=glacier', true],
    ['a keyword elsewhere', '&queryParam=volcano', false],
    ['one of its labels', '&searchLabelStrEn=Travel,Food', true],
    ['a label it lacks, as part of a longer one', '&searchLabelStrEn=Trav', false],
    ['one of its platforms', '&socialType=YouTube', true],
    ['the city', '&address=Reyk', true],
    ['a recent window', '&recentActivitie=1周内', true],
    ['a percent sign, which is no wildcard', '&queryParam=Glac%25hike', false],
    ['an underscore, which is no wildcard', '&queryParam=Glacier_hike', false],
    ['a platform with a wildcard in it', '&socialType=You%25', false],
  ])('finds a job by %s: %s', async (_name, query, found) => {
    // Each row makes a job of the same name, so earlier ones may match too; the check looks at
    // this id alone.
    const id = job(server, otherBrand.id, { name: 'Glacier hike' });
    server.ctx.db
      .prepare(
        "UPDATE activities SET search_label_str_en = 'Travel,Outdoors', social_types = 'YouTube', activity_address = 'Reykjavik' WHERE id = ?",
      )
      .run(id);
    expect((await listed(query)).includes(id)).toBe(found);
  });
});

describe('applying and private jobs', () => {
  it.each([
    ['a user of the same side', 'otherBrand', 1, '0003'],
    ['a job that stopped taking applications', 'kol', 2, '1009'],
  ] as const)('refuses an application from %s', async (_name, who, status, code) => {
    // Each case breaks one condition: the first job is open but the applicant is a brand like its
    // publisher, the second applicant is on the right side but the job has status 2.
    const id = job(server, brand.id, { status });
    const agent = who === 'kol' ? kol.agent : otherBrand.agent;
    expect((await agent.post('/api/brandActivity/applyOrInvite', { activityId: id })).json.code).toBe(code);
    expect(
      server.ctx.db.prepare('SELECT COUNT(*) AS n FROM contracts WHERE activity_id = ?').get(id),
    ).toEqual({ n: 0 });
  });

  it("takes one open application per user and shows it as the viewer's own contract", async () => {
    const id = job(server, brand.id);
    expect((await kol.agent.post('/api/brandActivity/applyOrInvite', { activityId: id })).json.code).toBe(
      '0',
    );
    // The same request a second time is refused, because the first application is still open.
    expect((await kol.agent.post('/api/brandActivity/applyOrInvite', { activityId: id })).json.code).toBe(
      '1009',
    );
    const data = (await detail(id)).json.data as {
      activityContractDto: { contractStatus: number; inviteType: number; kolId: string };
    };
    // The contract appears in the single `activityContractDto` field because the kol is its
    // counterpart. Invite type 1 marks an application, where the private job below yields 2.
    expect(data.activityContractDto).toMatchObject({
      contractStatus: 1,
      inviteType: 1,
      kolId: String(kol.id),
    });
    // Applying also leaves a notice for the publisher, not for the applicant.
    expect(
      rowCount(server, 'notices', 'user_id = ? AND biz_type = 206 AND category = 2', brand.id),
    ).toBeGreaterThan(0);
  });

  it('creates a private job, an invitation at its price and an order card for the named user', async () => {
    // Times and the invited user's id are sent as text here, unlike in `jobBody`, so this also
    // covers numbers arriving as strings.
    const body = {
      activityAddress: '上海',
      activityBeginTime: String(now()),
      activityDesc: 'Unbox it',
      activityEndTime: String(now() + 86_399_000),
      activityName: 'Private unboxing',
      applyEndTime: null,
      currencyCode: 'USD',
      endPrice: 500,
      inviteUserId: String(kol.id),
      kolNumber: 1,
      kolPrice: null,
      startPrice: 500,
      utf1: null,
      activityImageUrl: '/images/p.png',
    };
    // The same body aimed at another brand is refused, since a private job can only go to the
    // other side.
    expect(
      (
        await brand.agent.post('/api/brandActivity/publishPrivate', {
          ...body,
          inviteUserId: String(otherBrand.id),
        })
      ).json.code,
    ).toBe('1000');
    const { json } = await brand.agent.post('/api/brandActivity/publishPrivate', body);
    expect(json.code).toBe('0');
    const contractId = json.data as number;
    const detailAnswer = (
      await kol.agent.get(`/api/activityContract/findContractDetailById?id=${contractId}`)
    ).json.data;
    // The contract takes its price from the job's `startPrice` of 500, and starts at status 1 with
    // invite type 2.
    expect(detailAnswer).toMatchObject({
      contractStatus: 1,
      inviteType: 2,
      price: 500,
      currencyCode: 'USD',
      kolId: String(kol.id),
      petName: 'Brand',
      kolPetName: 'Kol',
    });
    const chat = (
      await kol.agent.get(`/api/message/findMessageByPagination?anotherUserId=${brand.id}&pageNo=1`)
    ).json.data as { messageType: number; content: string }[];
    // The invitation also reaches the chat as a message whose `content` is JSON text, so it is
    // parsed before its fields are compared.
    expect(chat[0]).toMatchObject({ messageType: 4 });
    expect(JSON.parse(chat[0]!.content)).toMatchObject({ id: contractId, activityName: 'Private unboxing' });
    const jobId = (detailAnswer as { activityId: number }).activityId;
    // The job stays out of the public list, and a third user asking for it by id gets the same
    // empty answer as for a removed job.
    expect(await listed()).not.toContain(jobId);
    expect((await detail(jobId, otherBrand.agent)).json).toMatchObject({ code: '0', data: null });
    // Sends a price of 1 on purpose: the one who accepts an invitation must not be able to change
    // its price.
    expect(
      (
        await kol.agent.post('/api/brandActivity/makeActivityCooperation', {
          price: 1,
          activityId: jobId,
          inviteType: 2,
          kolId: String(kol.id),
          id: contractId,
        })
      ).json.code,
    ).toBe('0');
    // Agreeing moved the status from 1 to 3 and left the price at 500, not the 1 that was sent.
    // The total is 45 above the price.
    expect(
      (await brand.agent.get(`/api/activityContract/findContractDetailById?id=${contractId}`)).json.data,
    ).toMatchObject({ contractStatus: 3, price: 500, totalPrice: 545 });
  });

  it("hides other people's contract prices from viewers who are not parties", async () => {
    const id = job(server, brand.id);
    contract(server, {
      jobId: id,
      publisherId: brand.id,
      counterpartId: kol.id,
      brandId: brand.id,
      status: 3,
    });
    // This viewer is signed in but is no party to the contract: the price is null while the
    // counterpart's id stays visible.
    const seen = (await detail(id, member(server, 1).agent)).json.data as {
      activityContractDtos: { price: unknown; kolId: string; contractStatus?: unknown }[];
    };
    expect(seen.activityContractDtos).toMatchObject([{ price: null, kolId: String(kol.id) }]);
    const own = (await detail(id, kol.agent)).json.data as { activityContractDtos: { price: unknown }[] };
    // The same contract read by its counterpart shows the price the fixture gave it, so the null
    // above depends on the viewer.
    expect(own.activityContractDtos[0]?.price).toBe(100);

    // Without a session more is hidden: code, status and confirmation times are null as well, and
    // the avatar remains.
    const visitor = (await detail(id, new TestAgent(server.origin))).json.data as {
      activityContractDtos: Record<string, unknown>[];
    };
    expect(visitor.activityContractDtos).toMatchObject([
      {
        contractCode: null,
        contractStatus: null,
        contractStatusName: null,
        kolConfirmTime: null,
        brandConfirmTime: null,
        kolHeadPortrait: '/images/avatar.png',
      },
    ]);
    // The signed-in outsider does see the status, which sets that view apart from the visitor's.
    expect(seen.activityContractDtos[0]).toMatchObject({ contractStatus: 3 });
  });

  it("lists the user's contracts by status", async () => {
    const id = job(server, brand.id);
    const c = contract(server, {
      jobId: id,
      publisherId: brand.id,
      counterpartId: kol.id,
      brandId: brand.id,
      status: 6,
    });
    // The statuses go in as one comma-separated text, so "1,3" asks for either of two.
    const list = async (statuses: string) =>
      (
        (
          await kol.agent.get(
            `/api/activityContract/findMyContract?pageNo=1&pageSize=100&contractStatusStr=${statuses}`,
          )
        ).json.data as { id: number }[]
      ).map((x) => x.id);
    expect(await list('6')).toContain(c.id);
    expect(await list('1,3')).not.toContain(c.id);
    // Text that is not a plain list of numbers is refused as a whole; the leading 1 is not picked
    // out and used.
    expect(
      (await kol.agent.get('/api/activityContract/findMyContract?pageNo=1&contractStatusStr=1;DROP')).json
        .code,
    ).toBe('1000');
    // A user who is no party gets 404 here, not the 0003 used for forbidden actions.
    expect(
      (await otherBrand.agent.get(`/api/activityContract/findContractDetailById?id=${c.id}`)).json.code,
    ).toBe('404');
  });

  it('marks contracts unclaimed once their job has ended unconfirmed', async () => {
    // The end lies one millisecond back while the contract is still at status 1, so reading it
    // must give 7.
    const id = job(server, brand.id, { endTime: now() - 1 });
    const c = contract(server, {
      jobId: id,
      publisherId: brand.id,
      counterpartId: kol.id,
      brandId: brand.id,
      status: 1,
    });
    expect(
      (await kol.agent.get(`/api/activityContract/findContractDetailById?id=${c.id}`)).json.data,
    ).toMatchObject({ contractStatus: 7 });
  });
});
