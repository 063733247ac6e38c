/*
 * Tests profiles, the identity step and follows over HTTP on a seeded server. A demo KOL and a
 * demo brand are signed in once and shared by the tests, and stored rows are read directly from
 * the database where the API would not show them. Changes are not rolled back, so later tests see
 * earlier ones: nicknames, social accounts and follows carry over. Tests that need a clean account
 * register their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lastCode, md5, registered } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
let kol: TestAgent;
let brand: TestAgent;
let kolId: number;
let brandId: number;

/**
 * Login expects the md5 digest of the password and answers with the session cookie's value in
 * data. Storing it on the agent signs in that agent's later requests.
 */
async function signIn(email: string): Promise<TestAgent> {
  const agent = new TestAgent(server.origin);
  agent.cookie = (await agent.post('/api/login', { email, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  return agent;
}

/**
 * pluck returns the bare id instead of a row object.
 */
const idOf = (email: string) =>
  server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number;
/**
 * Finds an account by its phone, for a user whose sign-in e-mail is empty.
 */
const userIdOfMobile = (mobile: string) =>
  server.ctx.db.prepare('SELECT id FROM users WHERE phone = ?').pluck().get(mobile) as number;
const kolRow = (userId: number) =>
  server.ctx.db.prepare('SELECT * FROM kols WHERE user_id = ?').get(userId) as Record<string, unknown>;
/**
 * findKol answers with a list even for a single userId, so the first entry is the record. The
 * agent is the one who looks and need not be the owner, which is how the tests compare the two
 * views.
 */
const ownKol = async (agent: TestAgent, userId: number) =>
  ((await agent.get(`/api/kol/findKol?userId=${userId}`)).json.data as Record<string, unknown>[])[0]!;

// The order matters: signing in needs the running server, and the ids are read from the seeded
// users.
beforeAll(async () => {
  server = await startTestServer();
  kol = await signIn(DEMO_KOL_EMAIL);
  brand = await signIn(DEMO_BRAND_EMAIL);
  kolId = idOf(DEMO_KOL_EMAIL);
  brandId = idOf(DEMO_BRAND_EMAIL);
});
afterAll(() => server.close());

describe('only the owner edits a profile', () => {
  // Agents and bodies are wrapped in functions because the table is built while tests are
  // collected, before beforeAll has set kol, brand and their ids. Plain values would be undefined
  // here.
  it.each([
    [
      'a KOL saving with the brand’s user id',
      () => kol,
      '/api/kol/saveKol',
      () => ({ userId: String(brandId), userType: 1, petName: 'Taken over' }),
    ],
    [
      'a brand saving a KOL profile',
      () => brand,
      '/api/kol/saveKol',
      () => ({ userId: String(brandId), userType: 1, petName: 'Hybrid' }),
    ],
    [
      'a KOL saving a brand profile',
      () => kol,
      '/api/brand/saveBrand',
      () => ({ userId: String(kolId), userType: 2, brandName: 'X', companyName: 'X Ltd' }),
    ],
    [
      'a KOL claiming another user’s social account',
      () => kol,
      '/api/kol/saveKol',
      () => ({
        userId: String(kolId),
        userType: 1,
        socialList: [{ id: 1, socialType: 'Weibo', socialLinks: 'x', fanCount: 1 }],
      }),
    ],
    [
      'a visitor',
      () => new TestAgent(server.origin),
      '/api/kol/saveKol',
      () => ({ userType: 1, petName: 'Ghost' }),
    ],
  ])('%s is refused and changes nothing', async (_case, agent, path, body) => {
    // Both tables are compared whole, in a fixed order, so damage to any row shows up, not just to
    // the one aimed at.
    const before =
      JSON.stringify(server.ctx.db.prepare('SELECT * FROM kols ORDER BY id').all()) +
      JSON.stringify(server.ctx.db.prepare('SELECT * FROM social_accounts ORDER BY id').all());
    const { json } = await agent().post(path, body());
    // The list allows for two kinds of refusal: a signed-in user without the right to the profile,
    // and a visitor with no session.
    expect(['0003', '0001']).toContain(json.code);
    const after =
      JSON.stringify(server.ctx.db.prepare('SELECT * FROM kols ORDER BY id').all()) +
      JSON.stringify(server.ctx.db.prepare('SELECT * FROM social_accounts ORDER BY id').all());
    expect(after).toBe(before);
  });

  it('asking for another user’s me-page counters is refused', async () => {
    // The same request with the KOL's own id succeeds below, so the refusal is due to whose id was
    // asked for.
    expect((await kol.get(`/api/user/getUserCenterInfo?userId=${brandId}`)).json.code).toBe('0003');
    expect((await kol.get(`/api/user/getUserCenterInfo?userId=${kolId}`)).json.code).toBe('0');
  });
});

describe('text limits count characters as the app does', () => {
  // The limit is 20 characters as a reader sees them. Nineteen letters and an emoji are 20
  // characters but 21 UTF-16 units, and 20 flags are 80 units, so checking the string's length
  // would wrongly refuse both. The last case has 21 visible characters and must fail.
  it.each([
    ['19 letters and an emoji', `${'a'.repeat(19)}😀`, true],
    ['20 flags', '🇨🇳'.repeat(20), true],
    ['21 characters ending in an emoji', `${'a'.repeat(20)}😀`, false],
  ])('a nickname of %s (%s) saved: %s', async (_case, petName, saved) => {
    const { json } = await kol.post('/api/kol/saveKol', { userId: String(kolId), userType: 1, petName });
    expect(json.code === '0').toBe(saved);
    // The stored name is compared as well, to show that the emoji and flags are saved uncut.
    if (saved) expect(kolRow(kolId)['pet_name']).toBe(petName);
    else expect(json.msg).toBe('"petName" is not valid');
  });
});

describe('birthdays', () => {
  // JavaScript dates can roll 1990-02-30 over into March, so a date that merely parses is not good
  // enough: the day must exist and must not lie in the future.
  it.each([
    ['a month that does not exist', '2026-13-45', '1000'],
    ['the year zero', '0000-00-00', '1000'],
    ['the thirtieth of February', '1990-02-30', '1000'],
    ['a day still to come', '2999-01-01', '1000'],
    ['a real day in the past', '1990-02-28', '0'],
  ])('%s (%s) answers %s', async (_case, birthday, code) => {
    // Read anew in each case, since an accepted birthday stays stored. A refusal must leave
    // exactly this value in place.
    const before = kolRow(kolId)['birthday'];
    const { json } = await kol.post('/api/kol/saveKol', { userId: String(kolId), userType: 1, birthday });
    expect(json.code).toBe(code);
    expect(kolRow(kolId)['birthday']).toBe(code === '0' ? birthday : before);
  });
});

describe('saving merges only the keys sent', () => {
  it('keeps every field the body leaves out', async () => {
    // Taken just before the save, because earlier tests have already changed this row.
    const before = kolRow(kolId);
    const { json } = await kol.post('/api/kol/saveKol', {
      userId: String(kolId),
      userType: 1,
      userName: 'Lin Mia',
      petName: 'Mia Renamed',
      cost: '9900.5',
    });
    expect(json.code).toBe('0');
    const after = kolRow(kolId);
    // The cost is sent as the text "9900.5" and stored as a number. The other three columns had no
    // key in the body and must match the row read before.
    expect(after).toMatchObject({
      pet_name: 'Mia Renamed',
      cost: 9900.5,
      personal_desc: before['personal_desc'],
      label_en: before['label_en'],
      city: before['city'],
    });
    // The new nickname must also reach the login info of the session already open, without signing
    // in again.
    expect((await kol.get('/api/auth/refreshLoginInfo')).json.data).toMatchObject({ petName: 'Mia Renamed' });
  });

  it('replaces the social accounts with the list sent, keeping the statistics of kept ones', async () => {
    const mine = (await kol.get('/api/social/findMySocial')).json.data as {
      id: number;
      socialType: string;
    }[];
    // This account goes back with its id and is therefore kept. The new one below has a null id,
    // and an account missing from the list is removed.
    const kept = mine[0]!;
    // Looks the count up by the kept id. Had the save deleted the row and inserted a fresh one
    // under another id, this would find nothing and the comparison would fail.
    const stats = () =>
      server.ctx.db.prepare('SELECT like_count FROM social_accounts WHERE id = ?').pluck().get(kept.id);
    const likes = stats();
    const socialList = [
      { ...kept, fanCount: 1234 },
      { id: null, userId: null, socialType: '哔哩哔哩', socialLinks: 'mia_b', fanCount: 50 },
    ];
    expect(
      (
        await kol.post('/api/kol/saveKol', {
          userId: String(kolId),
          userType: 1,
          petName: 'Mia Renamed',
          socialList,
        })
      ).json.code,
    ).toBe('0');
    const now = (await kol.get('/api/social/findMySocial')).json.data as {
      id: number;
      socialType: string;
      fanCount: number;
    }[];
    // The whole list is compared, so accounts left out must be gone and the order must be the one
    // sent. The Chinese platform name comes back as "Bilibili".
    expect(now.map((s) => [s.socialType, s.fanCount])).toEqual([
      [kept.socialType, 1234],
      ['Bilibili', 50],
    ]);
    expect(stats()).toBe(likes);
    // The profile row carries its own summary of the platforms, in lower case and joined by
    // commas: a kept Weibo account would give "weibo,bilibili". It has to follow each change of
    // the list.
    expect(kolRow(kolId)['social_type']).toBe(`${kept.socialType.toLowerCase()},bilibili`);
  });

  it('shows contact details to the owner only', async () => {
    const own = await ownKol(kol, kolId);
    const seen = await ownKol(brand, kolId);
    expect(own).toMatchObject({ mobile: '13800138000', email: DEMO_KOL_EMAIL });
    // The matching nickname shows that the other user did receive the right record, with just the
    // contact details blanked.
    expect(seen).toMatchObject({ mobile: null, email: null, wechat: null, petName: own['petName'] });
  });

  // The other user's home page and follow rows read names, pictures, places, labels and texts;
  // the personal details are read by the owner's own profile pages alone.
  it.each([
    [
      'a KOL record',
      () => [kol, brand, `/api/kol/findKol?userId=${kolId}`] as const,
      ['userName', 'birthday', 'gender'],
      ['petName', 'headPortrait', 'personalDesc', 'label', 'address'],
    ],
    [
      'a brand record',
      () => [brand, kol, `/api/brand/findBrand?userId=${brandId}`] as const,
      ['companyName', 'contact'],
      ['brandName', 'headPortrait', 'brandDesc', 'industry', 'label', 'address'],
    ],
  ])('%s carries the personal details to its owner only', async (_case, who, personal, shown) => {
    // who is called only now, when the agents and ids exist. It gives the owner, the other user
    // and the path both of them request.
    const [owner, other, path] = who();
    const first = async (agent: TestAgent) => {
      // Accepts either a list or a single record, so one test can serve both endpoints.
      const data = (await agent.get(path)).json.data;
      return (Array.isArray(data) ? data[0] : data) as Record<string, unknown>;
    };
    const own = await first(owner);
    const seen = await first(other);
    for (const key of personal) {
      // The owner must see a real string first. If the field were empty for everybody, the null
      // check on the next line would prove nothing.
      expect(own[key], key).toEqual(expect.any(String));
      expect(seen[key], key).toBeNull();
    }
    // Public fields must be equal for both viewers, which guards against hiding too much.
    for (const key of shown) expect(seen[key], key).toEqual(own[key]);
  });

  it('a follow row carries no legal or company name, birthday, gender or contact', async () => {
    await brand.post('/api/attention/addAttention', { attentionUserId: kolId });
    await kol.post('/api/attention/addAttention', { attentionUserId: brandId });
    // Ids travel as strings in these rows, hence the String(id). If the row is missing, find gives
    // undefined and the assertions below fail.
    const rowOf = async (agent: TestAgent, path: string, id: number) =>
      ((await agent.get(path)).json.data as Record<string, unknown>[]).find(
        (row) => row['userId'] === String(id),
      )!;
    const followed = await rowOf(brand, '/api/attention/findAttentionKols?pageNo=1&pageSize=50', kolId);
    const fan = await rowOf(kol, '/api/attention/findFans?pageNo=1&pageSize=50', brandId);
    expect(followed).toMatchObject({ userName: null, birthday: null, gender: null, contact: null });
    // A nickname must still be present, so a row that is blank throughout would not pass.
    expect(followed['petName']).toEqual(expect.any(String));
    expect(fan).toMatchObject({ companyName: null, contact: null, mobile: null, email: null });
    expect(fan['brandName']).toEqual(expect.any(String));
  });

  it.each([
    ['a visitor', null, '0001'],
    ['a user without an identity', 'new', '6005'],
  ])('withholds a home page from %s', async (_case, who, errorCode) => {
    // null stands for an agent without a session. The other case is a newly registered account
    // that has not chosen to be a KOL or a brand.
    const agent = who === null ? new TestAgent(server.origin) : (await registered(server)).agent;
    const record = await ownKol(agent, kolId);
    // The request is not refused outright: a record still comes back, with the reason in its
    // errorCode and the description withheld.
    expect(record).toMatchObject({ userId: String(kolId), errorCode, personalDesc: null });
  });
});

describe('the identity step', () => {
  // Two sessions of one account are used. The first is refused, the second verifies the number,
  // the first is still refused and the second then succeeds. The proof therefore belongs to the
  // session, not to the account or the number.
  it('needs a mobile number verified by SMS in this same session', async () => {
    const { agent, email } = await registered(server);
    // The time-based suffix avoids a name already taken. It has at most five digits, so the
    // nickname stays within 11 characters, well under the limit of 20.
    const body = {
      userId: '',
      userType: 1,
      userName: 'New Person',
      petName: `newbie${Date.now() % 100000}`,
      dialCode: '+86',
      mobile: '13912345678',
      email,
    };
    expect((await agent.post('/api/kol/saveKol', body)).json.code).toBe('0003');

    const other = new TestAgent(server.origin);
    other.cookie = (await other.post('/api/login', { email, password: md5('secret-pass') })).json
      .data as string;
    expect((await other.post('/api/sms/sms_captcha?mobile=13912345678')).json.code).toBe('0');
    const code = await lastCode(server, '13912345678');
    expect((await other.post(`/api/sms/verify_captcha?mobile=13912345678&captcha=${code}`)).json.code).toBe(
      '0',
    );
    // The number is verified by now, but in the other session, so the same body must still fail
    // here.
    expect((await agent.post('/api/kol/saveKol', body)).json.code).toBe('0003');
    expect((await other.post('/api/kol/saveKol', body)).json.code).toBe('0');

    // The saved identity belongs to the account: the first session sees it although the second one
    // saved it.
    expect((await agent.get('/api/auth/refreshLoginInfo')).json.data).toMatchObject({
      userType: 1,
      mobile: '13912345678',
      petName: body.petName,
    });
    // A new agent with no session asks, so the nickname check must work for visitors, and it must
    // now report the name as taken.
    expect(
      (await new TestAgent(server.origin).get(`/api/duplicate_petname?petName=${body.petName}&userType=1`))
        .json.data,
    ).toBe(true);
  });

  it('an e-mail typed by an account registered by mobile stays a contact: it neither signs in nor is taken', async () => {
    const mobile = '13711112222';
    const agent = new TestAgent(server.origin);
    // The mobile number goes into the parameter called email, here and in the registration below:
    // both endpoints accept either kind of account name.
    await agent.get(`/api/base/getEmailVcForRegister?email=${mobile}`);
    // Registration is sent the password itself, while login takes its md5 digest; mixing up the
    // two would make a sign-in fail for the wrong reason.
    const register = await agent.post('/api/auth/register', {
      email: mobile,
      password: 'phone-pass',
      vcode: await lastCode(server, mobile),
    });
    agent.cookie = register.json.data as string;
    const victim = `owner.${Date.now()}@example.test`;
    // No SMS step comes before this save, unlike in the test above: the number is the one this
    // account was registered with.
    const saved = await agent.post('/api/kol/saveKol', {
      userId: '',
      userType: 1,
      userName: 'Phone Person',
      petName: `phone${Date.now() % 100000}`,
      dialCode: '+86',
      mobile,
      email: victim,
    });
    expect(saved.json.code).toBe('0');
    // The typed address must not show up as the account's e-mail, though the KOL record read below
    // does hold it as a contact.
    expect((await agent.get('/api/auth/refreshLoginInfo')).json.data).toMatchObject({ email: null, mobile });
    const userId = userIdOfMobile(mobile);
    expect((await ownKol(agent, userId))['email']).toBe(victim);

    // The password is the right one for the account, so the refusal shows that the typed address
    // does not work as a sign-in name.
    const login = await new TestAgent(server.origin).post('/api/login', {
      email: victim,
      password: md5('phone-pass'),
    });
    expect(login.json.code).toBe('1010');
    const owner = new TestAgent(server.origin);
    // The address must remain free: its owner can still request a code and register a separate
    // account with it.
    expect((await owner.get(`/api/base/getEmailVcForRegister?email=${victim}`)).json.code).toBe('0');
    const ownerRegister = await owner.post('/api/auth/register', {
      email: victim,
      password: 'owner-pass',
      vcode: await lastCode(server, victim),
    });
    expect(ownerRegister.json.code).toBe('0');
  });

  // The body carries no userId, so the refusal cannot come from naming somebody else's account.
  it('a chosen identity cannot be switched', async () => {
    expect(
      (
        await kol.post('/api/brand/saveBrand', {
          userType: 2,
          brandName: 'Switch',
          companyName: 'Switch Ltd',
        })
      ).json.code,
    ).toBe('0003');
  });
});

describe('follows', () => {
  it('following shows in the lists and flags, unfollowing removes it', async () => {
    const target = (await new TestAgent(server.origin).get('/api/kol/findKolOrderByPublishTime?pageNo=1'))
      .json.data as { userId: string }[];
    // An earlier test left the brand following the demo KOL, so another KOL is picked to keep that
    // follow out of this test.
    const other = target.find((k) => k.userId !== String(kolId))!.userId;
    // The id is sent as a string here and as a number when unfollowing; both forms must be
    // accepted.
    expect((await brand.post('/api/attention/addAttention', { attentionUserId: other })).json.code).toBe('0');
    const followed = (await brand.get('/api/attention/findAttentionKols?pageNo=1&pageSize=50')).json.data as {
      userId: string;
      attentionFlag: boolean;
    }[];
    expect(followed.find((f) => f.userId === other)).toMatchObject({ attentionFlag: true });
    // The same follow appears under two names, attentionFlag in the list and likeFlag in the KOL
    // record, and both must agree.
    expect(await ownKol(brand, Number(other))).toMatchObject({ likeFlag: true });
    expect(
      (await brand.post('/api/attention/cancelAttention', { attentionUserId: Number(other) })).json.code,
    ).toBe('0');
    expect(await ownKol(brand, Number(other))).toMatchObject({ likeFlag: false });
    // Following oneself is refused as bad input.
    expect((await brand.post('/api/attention/addAttention', { attentionUserId: brandId })).json.code).toBe(
      '1000',
    );
  });
});
