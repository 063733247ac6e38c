/*
 * Sends malformed or forbidden input through one signed-in KOL and checks that each request is
 * refused with the expected code and leaves the stored rows alone. The helpers build request
 * bodies that are complete apart from the field a case overrides, so the refusal can be tied to
 * that field. A snapshot of the listed tables is taken before and after each request and compared
 * as text. Bodies that need ids or the server's clock are functions, because the case table is
 * built before beforeAll has started the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

/**
 * One server and its database are shared by the whole file. These three stay unset until beforeAll
 * has run, so code that runs while the tests are being collected must not read them.
 */
let server: TestServer;
let kol: TestAgent;
let kolId: number;
beforeAll(async () => {
  server = await startTestServer();
  kol = new TestAgent(server.origin);
  // Login takes the MD5 digest of the password, not the password itself. The token it returns in
  // data becomes the agent's cookie, which signs in the later requests.
  kol.cookie = (await kol.post('/api/login', { email: DEMO_KOL_EMAIL, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  // Pluck makes get return the bare id instead of a row object.
  kolId = server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(DEMO_KOL_EMAIL) as number;
});
afterAll(() => server.close());

/** Every table the account and profile calls can write. */
function snapshot(): string {
  // A write to a table missing from this list would go unnoticed, so a new case that touches
  // another table needs that table added here. The names are placed directly in the SQL text and
  // must match existing tables.
  const tables = [
    'users',
    'kols',
    'brands',
    'social_accounts',
    'follows',
    'consults',
    'push_bindings',
    'verification_codes',
    'activities',
    'moments',
    'moment_comments',
    'messages',
    'wallets',
    'withdrawals',
  ];
  // Ordering by rowid keeps the text stable between two calls, so a difference means that rows
  // were added, removed or altered. Values are compared too, which catches an update that leaves
  // the row count unchanged.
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
/**
 * A plain object is enough here, since no field depends on the running server. Cases spread it and
 * replace one field, as in { ...consult, appeal: '' }.
 */
const consult = {
  consultName: 'Ann',
  consultPhone: '123',
  email: 'a@b.c',
  appeal: 'Need a report',
  userId: null,
};
/**
 * Runs its query at the moment it is called, so callers keep it inside the function they return.
 * The cast hides that an empty result would give undefined instead of a number.
 */
const idOf = (sql: string) => server.ctx.db.prepare(sql).pluck().get() as number;
/**
 * The recipient is looked up as a real account, so a refusal comes from the content and not from
 * an unknown user.
 */
const chat = (content: string) => () => ({
  anotherUserId: idOf(`SELECT id FROM users WHERE email = '${DEMO_BRAND_EMAIL}'`),
  messageType: 1,
  content,
});
/**
 * Text and place are both filled in, and a case overrides just one of them. That way the form feed
 * case still has a good address, and the NUL case still has good content.
 */
const moment = (extra: Record<string, unknown>) => () => ({
  dynamicContent: 'Sunny day',
  address: 'Shanghai',
  ...extra,
});
/**
 * Picks the lowest id among moments that are not deleted, so the comment has an existing target
 * and its text is the only thing wrong.
 */
const comment = (text: string) => () => ({
  dynamicId: idOf('SELECT id FROM moments WHERE deleted = 0 ORDER BY id LIMIT 1'),
  comment: text,
});
/**
 * Times come from the server's clock, not the machine's, because tests can move the former. The
 * job begins now and ends 7 * 86,400,000 = 604,800,000 ms later, which is seven days. The spread
 * comes last, so a case can replace any field, even with null as in the job without a place.
 */
const job = (extra: Record<string, unknown>) => () => ({
  activityName: 'Summer campaign',
  activityType: 1,
  activityBeginTime: server.ctx.clock.now(),
  activityEndTime: server.ctx.clock.now() + 7 * 86_400_000,
  activityAddress: 'Shanghai',
  currencyCode: 'CNY',
  startPrice: 1000,
  endPrice: 2000,
  activityDesc: 'Post twice',
  ...extra,
});
/**
 * Returns the body itself and not a function, as every value is fixed. The case runner accepts
 * both forms.
 */
const withdrawal = (extra: Record<string, unknown>) => ({
  accountType: 'alipay',
  accountNumber: 'mia@alipay.test',
  accountName: 'Lin Mia',
  amount: '1.00',
  ...extra,
});
/** A JSON body with bytes that are no UTF-8 (a lone continuation byte, a cut sequence) between its parts. */
const notUtf8 = (before: string, after: string) =>
  Buffer.concat([Buffer.from(before), Buffer.from([0x80, 0xe4, 0xb8]), Buffer.from(after)]);
/**
 * Looks empty on screen but is not empty to a plain trim: that strips the outer spaces and stops
 * at the zero-width space U+200B, leaving four invisible characters. A required-text check has to
 * treat those as blank as well.
 */
const blank = ' \u200b\u2060\ufeff\u00ad ';
const consultSave = '/api/report-consult/saveReportConsult';

describe('bad input gets a clear code and changes nothing', () => {
  // Columns are the case name, the method, the path, the body and the expected code. GET rows
  // carry their bad value in the path and have an empty body that is not sent.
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
    // Control characters, in one-line texts and in texts of several lines alike.
    ['a nickname with a NUL', 'POST', '/api/kol/saveKol', save({ petName: 'Mia\u0000Lin' }), '1000'],
    ['a legal name with an escape', 'POST', '/api/kol/saveKol', save({ userName: 'Lin\u001bMia' }), '1000'],
    ['a legal name with a line break', 'POST', '/api/kol/saveKol', save({ userName: 'Lin\nMia' }), '1000'],
    ['a description with a bell', 'POST', '/api/kol/saveKol', save({ personalDesc: 'Hi\u0007' }), '1000'],
    ['a label with a delete', 'POST', '/api/kol/saveKol', save({ label: 'Food\u007f' }), '1000'],
    [
      'a social link with a NUL',
      'POST',
      '/api/kol/saveKol',
      save({ socialList: [{ socialType: 'Weibo', socialLinks: 'weibo.com/\u0000mia', fanCount: 1 }] }),
      '1000',
    ],
    [
      'a job name with a tab',
      'POST',
      '/api/brandActivity/publish',
      job({ activityName: 'Spring\tsale' }),
      '1000',
    ],
    [
      'a job description with a NUL',
      'POST',
      '/api/brandActivity/publish',
      job({ activityDesc: 'Post\u0000' }),
      '1000',
    ],
    ['a chat message with an escape', 'POST', '/api/message/sendMessage', chat('hi \u001b[31m'), '1000'],
    [
      'a moment with a form feed',
      'POST',
      '/api/dynamic/publishForApp',
      moment({ dynamicContent: 'a\u000cb' }),
      '1000',
    ],
    [
      'a moment place with a NUL',
      'POST',
      '/api/dynamic/publishForApp',
      moment({ address: 'Shang\u0000hai' }),
      '1000',
    ],
    ['a comment with a backspace', 'POST', '/api/dynamic/commentDynamic', comment('nice\u0008'), '1000'],
    [
      'a withdrawal account with a NUL',
      'POST',
      '/api/account/withdrawal',
      withdrawal({ accountNumber: 'mia\u0000@alipay.test' }),
      '1000',
    ],
    [
      'a withdrawal name with a delete',
      'POST',
      '/api/account/withdrawal',
      withdrawal({ accountName: 'Lin\u007f' }),
      '1000',
    ],
    [
      'a consultation name with an escape',
      'POST',
      consultSave,
      { ...consult, consultName: 'Ann\u001b' },
      '1000',
    ],
    [
      'a consultation request with a NUL',
      'POST',
      consultSave,
      { ...consult, appeal: 'Report\u0000' },
      '1000',
    ],
    // Bytes that are no UTF-8, which a lenient decoder turns into U+FFFD.
    [
      'a profile body that is no UTF-8',
      'POST',
      '/api/kol/saveKol',
      () => notUtf8('{"petName":"Mia', '"}'),
      '1000',
    ],
    [
      'a moment body that is no UTF-8',
      'POST',
      '/api/dynamic/publishForApp',
      () => notUtf8('{"dynamicContent":"a', '","address":"Shanghai"}'),
      '1000',
    ],
    [
      'a consultation body that is no UTF-8',
      'POST',
      consultSave,
      () => notUtf8('{"consultName":"Ann', '","consultPhone":"1","email":"a@b.c","appeal":"x"}'),
      '1000',
    ],
    // Direction controls, which can make a name read as another.
    [
      'a job name with a right-to-left override',
      'POST',
      '/api/brandActivity/publish',
      job({ activityName: 'Sale \u202egnirpS' }),
      '1000',
    ],
    [
      'a legal name with a direction isolate',
      'POST',
      '/api/kol/saveKol',
      save({ userName: 'Lin \u2066Mia\u2069' }),
      '1000',
    ],
    [
      'a withdrawal name with an embedding',
      'POST',
      '/api/account/withdrawal',
      withdrawal({ accountName: 'Lin \u202bMia' }),
      '1000',
    ],
    [
      'a consultation name with an override',
      'POST',
      consultSave,
      { ...consult, consultName: 'A\u202dnn' },
      '1000',
    ],
    // Required texts of blanks and invisible characters only.
    ['a consultation name of blanks', 'POST', consultSave, { ...consult, consultName: '   ' }, '1000'],
    [
      'a consultation phone of invisible characters',
      'POST',
      consultSave,
      { ...consult, consultPhone: blank },
      '1000',
    ],
    [
      'a consultation e-mail of invisible characters',
      'POST',
      consultSave,
      { ...consult, email: blank },
      '1000',
    ],
    [
      'an extension consultation request of invisible characters',
      'POST',
      '/api/extension-consult/saveExtension',
      { ...consult, appeal: blank },
      '1000',
    ],
    [
      'a job place of invisible characters',
      'POST',
      '/api/brandActivity/publish',
      job({ activityAddress: blank }),
      '1000',
    ],
    ['a job without a place', 'POST', '/api/brandActivity/publish', job({ activityAddress: null }), '1000'],
  ])('%s', async (_case, method, path, body, code) => {
    // Taken afresh for each case, so the comparison covers this one request and does not depend on
    // what earlier cases found in the tables.
    const before = snapshot();
    // Function bodies are built only now, when the server, its clock and kolId exist. For example,
    // save({ cost: 'cheap' }) gives a function, and calling it here fills in the KOL's id.
    const sent = typeof body === 'function' ? (body as () => unknown)() : body;
    // The body may be an object, a list, a Buffer of raw bytes or undefined, as in the SMS case,
    // whose number travels in the query string.
    const { json } = method === 'GET' ? await kol.get(path) : await kol.request('POST', path, sent);
    // Most rows expect 1000 for invalid input. The exceptions are 404 for following a user who
    // does not exist and 0003 for binding a device to another user's id.
    expect(json.code).toBe(code);
    expect(json.msg).toEqual(expect.any(String));
    // The type check above would accept an empty string, so this line makes sure there is a
    // message to show.
    expect(json.msg).not.toBe('');
    // A correct code alone is not enough: a handler that wrote first and refused afterwards would
    // pass the checks above and fail here.
    expect(snapshot()).toBe(before);
  });

  it('names the faulty key in the caller’s language', async () => {
    const zh = new TestAgent(server.origin, 'zh');
    // Both agents share one session, so the differing messages below come from the agent's
    // language and not from the account.
    zh.cookie = kol.cookie;
    // The extra pair of parentheses calls the function that save returns, since no case runner
    // does it here. Cost is the faulty key, and both messages must name it.
    expect((await kol.post('/api/kol/saveKol', save({ cost: 'cheap' })())).json.msg).toBe(
      '"cost" is not valid',
    );
    expect((await zh.post('/api/kol/saveKol', save({ cost: 'cheap' })())).json.msg).toBe('cost 无效');
  });
});
