import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../testing/account_fixture';
import { DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
let kol: TestAgent;
let kolId: number;
beforeAll(async () => {
  server = await startTestServer();
  kol = new TestAgent(server.origin);
  kol.cookie = (await kol.post('/api/login', { email: DEMO_KOL_EMAIL, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  kolId = server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(DEMO_KOL_EMAIL) as number;
});
afterAll(() => server.close());

/** Every table the account and profile calls can write. */
function snapshot(): string {
  const tables = [
    'users',
    'kols',
    'brands',
    'social_accounts',
    'follows',
    'consults',
    'push_bindings',
    'verification_codes',
  ];
  return tables
    .map((t) => JSON.stringify(server.ctx.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()))
    .join('\n');
}

// The table is built before the server starts, so the caller's id is filled in when the case runs.
const save = (extra: Record<string, unknown>) => () => ({
  userId: String(kolId),
  userType: 1,
  userName: 'Lin Mia',
  petName: 'Mia Lin',
  ...extra,
});
const consult = {
  consultName: 'Ann',
  consultPhone: '123',
  email: 'a@b.c',
  appeal: 'Need a report',
  userId: null,
};

describe('bad input gets a clear code and changes nothing', () => {
  it.each<[string, 'GET' | 'POST', string, unknown, string]>([
    ['login without a password', 'POST', '/api/login', { email: DEMO_KOL_EMAIL }, '1000'],
    [
      'login with a number as password',
      'POST',
      '/api/login',
      { email: DEMO_KOL_EMAIL, password: 12345 },
      '1000',
    ],
    [
      'registration without a code',
      'POST',
      '/api/auth/register',
      { email: 'x@example.test', password: 'secret-pass' },
      '1000',
    ],
    [
      'registration with a number as code',
      'POST',
      '/api/auth/register',
      { email: 'x@example.test', password: 'secret-pass', vcode: 123456 },
      '1000',
    ],
    [
      'registration with a short password',
      'POST',
      '/api/auth/register',
      { email: 'x@example.test', password: '123', vcode: '123456' },
      '1000',
    ],
    ['a body that is a list', 'POST', '/api/kol/saveKol', [1, 2], '1000'],
    ['a fee that is not a number', 'POST', '/api/kol/saveKol', save({ cost: 'cheap' }), '1000'],
    ['a gender outside the options', 'POST', '/api/kol/saveKol', save({ gender: 'robot' }), '1000'],
    ['a nickname that is a number', 'POST', '/api/kol/saveKol', save({ petName: 42 }), '1000'],
    ['an empty nickname', 'POST', '/api/kol/saveKol', save({ petName: '  ' }), '1000'],
    ['a city code that does not exist', 'POST', '/api/kol/saveKol', save({ city: "CN-SH' --" }), '1000'],
    [
      'a picture address with markup',
      'POST',
      '/api/kol/saveKol',
      save({ headPortrait: 'javascript:alert(1)' }),
      '1000',
    ],
    ['a user type of the other side', 'POST', '/api/kol/saveKol', save({ userType: 2 }), '1000'],
    [
      'social accounts that are not a list',
      'POST',
      '/api/kol/saveKol',
      save({ socialList: 'Weibo' }),
      '1000',
    ],
    [
      'a social account on an unknown platform',
      'POST',
      '/api/kol/saveKol',
      save({ socialList: [{ socialType: 'Myspace', socialLinks: 'x', fanCount: 1 }] }),
      '1000',
    ],
    [
      'negative followers',
      'POST',
      '/api/kol/saveKol',
      save({ socialList: [{ socialType: 'Weibo', socialLinks: 'x', fanCount: -5 }] }),
      '1000',
    ],
    [
      'an e-mail change of a signed-up address',
      'POST',
      '/api/kol/saveKol',
      save({ email: 'other@example.test' }),
      '1000',
    ],
    [
      'a follow of text that is no id',
      'POST',
      '/api/attention/addAttention',
      { attentionUserId: '1 OR 1=1' },
      '1000',
    ],
    ['a follow of nobody', 'POST', '/api/attention/addAttention', { attentionUserId: 999999 }, '404'],
    [
      'a record id that is no number',
      'GET',
      '/api/kol/findKolById?id=1%3B%20DROP%20TABLE%20users',
      '',
      '1000',
    ],
    [
      'a report list of an unknown stage',
      'GET',
      '/api/report-consult/getMyReportList?pageNo=1&type=9',
      '',
      '1000',
    ],
    [
      'a page size far too large',
      'GET',
      '/api/kol/findKolOrderByPublishTime?pageNo=1&pageSize=100000',
      '',
      '1000',
    ],
    [
      'a gender filter outside the options',
      'GET',
      '/api/kol/findKolOrderByPublishTime?pageNo=1&gender=x',
      '',
      '1000',
    ],
    [
      'a follower filter that is no number',
      'GET',
      '/api/kol/findKolOrderByPublishTime?pageNo=1&fansNum=many',
      '',
      '1000',
    ],
    [
      'a recent-jobs filter outside the options',
      'GET',
      '/api/brand/findBrandOrderByPublishTime?pageNo=1&recentActivitie=soon',
      '',
      '1000',
    ],
    [
      'a consultation without a request text',
      'POST',
      '/api/report-consult/saveReportConsult',
      { ...consult, appeal: '' },
      '1000',
    ],
    [
      'a consultation with a number as phone',
      'POST',
      '/api/extension-consult/saveExtension',
      { ...consult, consultPhone: 13800138000 },
      '1000',
    ],
    [
      'an SMS code for a number that is not mainland',
      'POST',
      '/api/sms/sms_captcha?mobile=12345',
      undefined,
      '1000',
    ],
    [
      'a push binding with a strange device token',
      'POST',
      '/api/jpush/relate',
      { deviceToken: '<script>', deviceType: 2 },
      '1000',
    ],
    [
      'a push binding for someone else',
      'POST',
      '/api/jpush/relate',
      { deviceToken: 'abc123', userId: '1' },
      '0003',
    ],
  ])('%s', async (_case, method, path, body, code) => {
    const before = snapshot();
    const sent = typeof body === 'function' ? (body as () => unknown)() : body;
    const { json } = method === 'GET' ? await kol.get(path) : await kol.request('POST', path, sent);
    expect(json.code).toBe(code);
    expect(json.msg).toEqual(expect.any(String));
    expect(json.msg).not.toBe('');
    expect(snapshot()).toBe(before);
  });

  it('names the faulty key in the caller’s language', async () => {
    const zh = new TestAgent(server.origin, 'zh');
    zh.cookie = kol.cookie;
    expect((await kol.post('/api/kol/saveKol', save({ cost: 'cheap' })())).json.msg).toBe(
      '"cost" is not valid',
    );
    expect((await zh.post('/api/kol/saveKol', save({ cost: 'cheap' })())).json.msg).toBe('cost 无效');
  });
});
