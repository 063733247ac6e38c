import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { jsonFloat } from '@/model/json_codec';
import type { JsonObject } from '@/model/entity';
import { LabelModel } from '@/model/label_model';
import { PageModel } from '@/model/page_model';
import { RelateParaModel } from '@/model/relate_para_model';
import { setPrintSinkForTesting } from '@/base/print';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import { HttpClient } from './http_client';
import { CancelToken, type CallOptions } from './http_types';
import { type Handler, LocalTestServer, sendJson, sendText, storeToken } from '@/check/local_test_server';
import { ResponseData } from './response_data';
import { setSignOutHandler } from './sign_out';

// The phone's cookie store; the browser's stand-in for it would write the page's cookies.
const phoneCookies = vi.hoisted(() => ({ setCookie: vi.fn(), deleteCookie: vi.fn() }));
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  CapacitorCookies: phoneCookies,
}));

const server = new LocalTestServer();
let http: HttpClient;
const printed: string[] = [];
const signOut = vi.fn();
const showError = vi.spyOn(Toast, 'showError');
const showSuccess = vi.spyOn(Toast, 'showSuccess');
const closeLoading = vi.fn();
const showLoading = vi.spyOn(Toast, 'lodingWidget');

beforeAll(async () => {
  await server.start();
  http = new HttpClient(`${server.origin}/api`);
  setPrintSinkForTesting((line) => printed.push(line));
});
afterAll(() => server.stop());
beforeEach(async () => {
  await storeToken('tok-123');
  setSignOutHandler(signOut);
  showError.mockImplementation(() => () => undefined);
  showSuccess.mockImplementation(() => () => undefined);
  showLoading.mockImplementation(() => closeLoading);
  setCurrentLanguageCode(undefined);
});
afterEach(() => {
  vi.clearAllMocks();
  printed.length = 0;
});

const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 10));

async function failureOf(call: Promise<ResponseData>): Promise<ResponseData> {
  const error: unknown = await call.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ResponseData))
    throw new Error(`expected a ResponseData failure, got ${String(error)}`);
  return error;
}

type Reply = Handler;
const envelope =
  (body: unknown, status = 200): Reply =>
  (_request, response) =>
    sendJson(response, status, body);
const page =
  (status: number, text: string, type = 'text/html'): Reply =>
  (_request, response) =>
    sendText(response, status, text, type);

describe('a failed call fails with a coded, localized ResponseData and shows it as the error toast', () => {
  const html = '<html><body>Bad gateway at /secret?phone=138</body></html>';
  it.each<[string, Reply, string, string, string, unknown, boolean]>([
    [
      'envelope "0001"',
      envelope({ code: '0001', msg: '请先登录', data: 7 }),
      '0001',
      '请先登录',
      '请先登录',
      null,
      true,
    ],
    [
      'envelope "401"',
      envelope({ code: '401', msg: 'Sign in first' }),
      '401',
      'Sign in first',
      'Sign in first',
      null,
      true,
    ],
    [
      'envelope code without msg',
      envelope({ code: '1234' }),
      '1234',
      '服务器端错误',
      'Server side error',
      null,
      false,
    ],
    [
      'envelope code as a number',
      envelope({ code: 0, msg: 'x' }),
      '-1',
      '未知错误',
      'Unknown error',
      { code: 0, msg: 'x' },
      false,
    ],
    [
      'envelope with a list page',
      envelope({ code: '0', page: [] }),
      '-1',
      '未知错误',
      'Unknown error',
      { code: '0', page: [] },
      false,
    ],
    ['a list instead of an envelope', envelope([1, 2]), '-1', '未知错误', 'Unknown error', [1, 2], false],
    ['HTML with status 200', page(200, html), '-5', '服务器端错误', 'Server side error', null, false],
    [
      'JSON type with a broken body',
      page(200, '{"code":', 'application/json'),
      '-5',
      '服务器端错误',
      'Server side error',
      null,
      false,
    ],
    [
      'an empty 200 body',
      page(200, '', 'application/json'),
      '-5',
      '服务器端错误',
      'Server side error',
      null,
      false,
    ],
    ['status 401 page', page(401, 'no'), '401', '请先登录', '请先登录', 'no', false],
    [
      'status 401 with an envelope',
      envelope({ code: '0001', msg: 'gone' }, 401),
      '0001',
      'gone',
      'gone',
      null,
      false,
    ],
    ['status 403 page', page(403, 'no'), '403', '没有权限', '没有权限', 'no', false],
    ['status 404 page', page(404, html), '404', '路径不存在', '路径不存在', html, false],
    [
      'status 500 envelope',
      envelope({ code: 'E9', msg: 'boom', data: { id: 1 } }, 500),
      'E9',
      'boom',
      'boom',
      { id: 1 },
      false,
    ],
    ['status 503 empty', page(503, ''), '-5', '服务器端错误', 'Server side error', '', false],
    ['status 418 text', page(418, 'tea', 'text/plain'), '418', "I'm a Teapot", "I'm a Teapot", 'tea', false],
    [
      'status 400 envelope with a numeric code',
      envelope({ code: 5, msg: 'x' }, 400),
      '-1',
      '未知错误',
      'Unknown error',
      { code: 5, msg: 'x' },
      false,
    ],
  ])('%s', async (_name, reply, code, msgZh, msgEn, data, signsOut) => {
    server.handler = reply;
    for (const [language, msg] of [
      ['zh', msgZh],
      ['en', msgEn],
    ] as const) {
      setCurrentLanguageCode(language);
      // Signed in again each time: the first answer's sign-out forgot the token.
      await storeToken('tok-123');
      const failure = await failureOf(http.get('/probe', { queryParameters: { phone: '138' } }));
      expect([failure.code, failure.msg]).toEqual([code, msg]);
      expect(failure.data).toEqual(data);
      expect(showError).toHaveBeenLastCalledWith(msg);
      await nextFrame();
    }
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 2 : 0);
  });

  it('signs out after the next frame, having removed the stored token and user', async () => {
    await SpUtil.putString(PrefKeys.userInfo, '{}');
    server.handler = (_request, response) => sendJson(response, 200, { code: '0001', msg: 'expired' });
    const seenAtSignOut: string[] = [];
    setSignOutHandler(() =>
      seenAtSignOut.push(SpUtil.getString(PrefKeys.token) + '|' + SpUtil.getString(PrefKeys.userInfo)),
    );
    await failureOf(http.post('/x'));
    expect(seenAtSignOut).toEqual([]);
    await nextFrame();
    expect(seenAtSignOut).toEqual(['|']);
  });

  it('keeps a non-JSON body and the address out of the message; the log has them without the query', async () => {
    server.handler = (_request, response) => sendText(response, 200, '<h1>maintenance</h1>');
    const failure = await failureOf(http.get('/probe', { queryParameters: { token: 'secret' } }));
    expect(failure.msg).toBe('Server side error');
    expect(printed.join('\n')).toContain('<h1>maintenance</h1>');
    expect(printed.join('\n')).toContain(`${server.origin}/api/probe`);
    expect(printed.join('\n')).not.toContain('secret');
  });

  it('times out with "-2", one limit per phase', async () => {
    server.handler = () => undefined;
    const slow: CallOptions = { connectTimeout: 60 };
    const failure = await failureOf(http.get('/hang', { options: slow }));
    expect([failure.code, failure.msg]).toEqual(['-2', 'Network timeout']);
    setCurrentLanguageCode('zh');
    expect(
      (await failureOf(http.post('/hang', { data: { a: 1 }, options: { receiveTimeout: 60 } }))).msg,
    ).toBe('网络超时');
    expect(showError).toHaveBeenLastCalledWith('网络超时');
  });

  it('reports a refused connection as "-3"', async () => {
    const closed = await new LocalTestServer().start();
    await closed.stop();
    const failure = await failureOf(new HttpClient(`${closed.origin}/api`).get('/x'));
    expect([failure.code, failure.msg]).toEqual(['-3', 'Network connection error']);
  });

  it('reports a cancelled request as "-4"', async () => {
    server.handler = () => undefined;
    const cancelToken = new CancelToken();
    const call = http.get('/hang', { options: { cancelToken } });
    setTimeout(() => cancelToken.cancel(), 20);
    const failure = await failureOf(call);
    expect([failure.code, failure.msg]).toEqual(['-4', 'The request was cancelled']);
  });

  it('ends a request whose body cannot be written as "-1", never pending', async () => {
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    const failure = await failureOf(http.post('/x', { data: circular }));
    expect([failure.code, failure.msg]).toEqual(['-1', 'Unknown error']);
    expect(showError).toHaveBeenCalledWith('Unknown error');
  });

  it('fails silently when the call turns the error toast off', async () => {
    server.handler = envelope({ code: '77', msg: 'nope' });
    await failureOf(http.get('/x', { options: { extra: { needErrorToast: false } } }));
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('success', () => {
  it('unwraps the envelope with its message, list and page block', async () => {
    server.handler = envelope({
      code: '0',
      msg: 'fine',
      data: [{ id: 1 }],
      page: { pageNo: 2, pageSize: 10, total: 31 },
    });
    const result = await http.get('/list');
    expect([result.code, result.msg, result.data]).toEqual(['0', 'fine', [{ id: 1 }]]);
    expect(result.page).toBeInstanceOf(PageModel);
    expect(result.page?.total).toBe(31);
  });

  it.each<[string, unknown, unknown]>([
    ['no code: the whole map is the data', { list: [1] }, { list: [1] }],
    ['a JSON null body', null, null],
  ])('%s', async (_name, body, data) => {
    server.handler = envelope(body);
    const result = await http.get('/x');
    expect([result.code, result.msg, result.data]).toEqual(['0', 'Request successful', data]);
  });

  it('takes a status of 399 as valid', async () => {
    server.handler = envelope({ code: '0', data: 1 }, 399);
    expect((await http.get('/x')).data).toBe(1);
  });

  it('shows the success toast with the envelope message, or the success text', async () => {
    server.handler = envelope({ code: '0' });
    setCurrentLanguageCode('zh');
    await http.post('/x', { options: { extra: { needToast: true } } });
    expect(showSuccess).toHaveBeenLastCalledWith('请求成功');
    server.handler = envelope({ code: '0', msg: 'Saved' });
    await http.post('/x', { options: { extra: { needToast: true } } });
    expect(showSuccess).toHaveBeenLastCalledWith('Saved');
    await http.post('/x');
    expect(showSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('request hooks', () => {
  it('sends the token cookie only when asked, stored and addressed to the API origin', async () => {
    const other = await new LocalTestServer().start();
    try {
      await http.get('/a');
      expect(server.last().headers.cookie).toBe('JSESSIONID=tok-123');
      await http.get(`${server.origin}/api/b`);
      expect(server.last().headers.cookie).toBe('JSESSIONID=tok-123');
      await http.get('/c', { options: { extra: { needToken: false } } });
      expect(server.last().headers.cookie).toBeUndefined();
      await http.get(`${other.origin}/api/d`);
      expect(other.last().headers.cookie).toBeUndefined();
      await http.get(`${server.origin.replace('127.0.0.1', 'localhost')}/api/e`);
      expect(server.last().headers.cookie).toBeUndefined();
      await storeToken('');
      await http.get('/f');
      expect(server.last().headers.cookie).toBeUndefined();
    } finally {
      await other.stop();
    }
  });

  it('sends the fixed headers, the language ("en" while unset) and the JSON type on a GET', async () => {
    await http.get('/a');
    expect(server.last().headers).toMatchObject({
      'api-version': '2.0.0',
      plateform: 'android',
      requestsource: 'mobile-app',
      lang: 'en',
      'content-type': 'application/json; charset=utf-8',
    });
    setCurrentLanguageCode('zh');
    await http.get('/a');
    expect(server.last().headers.lang).toBe('zh');
  });

  it('drops nulls from map bodies and queries only; entities keep theirs; floats keep their fraction', async () => {
    await http.post('/m', {
      data: { keep: 'x', drop: null, price: jsonFloat(100), empty: '' },
      queryParameters: { a: null, b: 2, c: '' },
    });
    expect(server.last().body.toString()).toBe('{"keep":"x","price":100.0,"empty":""}');
    expect(server.last().query).toBe('b=2&c=');
    await http.post('/e', { data: new RelateParaModel({ userId: 'u1' }) });
    expect(server.last().body.toString()).toBe(
      '{"account":null,"appType":null,"createTime":null,"deviceToken":null,"deviceType":2,"id":null,"tag":null,"userId":"u1","userType":null}',
    );
  });

  it('sends a 64-bit id back with the very digits the answer gave', async () => {
    const id = '1234567890123456789';
    server.handler = page(
      200,
      `{"code":"0","msg":"ok","data":{"id":${id},"label":"Travel"}}`,
      'application/json',
    );
    const label = LabelModel.fromJson((await http.get('/label')).data as JsonObject);
    await http.post('/label/save', { data: label, queryParameters: { id: label.id } });
    expect(server.last().query).toBe(`id=${id}`);
    expect(server.last().body.toString()).toContain(`"id":${id},`);
    // Safe integers stay plain numbers.
    server.handler = page(200, '{"code":"0","data":{"id":9007199254740991}}', 'application/json');
    expect((await http.get('/label')).data).toEqual({ id: 9007199254740991 });
  });

  it('gives publishing a job a 90 s connect wait and every other request 300 s', async () => {
    const send = vi.spyOn(http.transport, 'send');
    await http.post('/brandActivity/publish', { data: {} });
    await http.post('/brandActivity/edit', { data: {} });
    expect(send.mock.calls.map(([options]) => options.connectTimeout)).toEqual([90000, 300000]);
    send.mockRestore();
  });
});

describe('loading toasts', () => {
  it('shows the loading text while the request runs and closes it when it ends', async () => {
    setCurrentLanguageCode('zh');
    await http.get('/a', { options: { extra: { needLoading: true } } });
    expect(showLoading).toHaveBeenLastCalledWith('加载中...', null);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    server.handler = envelope({ code: '9', msg: 'bad' });
    await failureOf(
      http.get('/a', { options: { extra: { needLoading: true, needLoadingMsg: 'Signing in...' } } }),
    );
    expect(showLoading).toHaveBeenLastCalledWith('Signing in...', null);
    // The slot keeps the last close function: the second start closes the (closed) first toast again.
    expect(closeLoading).toHaveBeenCalledTimes(3);
  });

  it('lets the start of a second request close the first one loading toast', async () => {
    const closes = [vi.fn(), vi.fn()];
    showLoading.mockImplementationOnce(() => closes[0]!).mockImplementationOnce(() => closes[1]!);
    let release: () => void = () => undefined;
    server.handler = (request, response) => {
      if (request.path.endsWith('/slow')) release = () => sendJson(response, 200, { code: '0' });
      else sendJson(response, 200, { code: '0' });
    };
    const loading = { options: { extra: { needLoading: true } } };
    const first = http.get('/slow', loading);
    await vi.waitFor(() => expect(server.seen.at(-1)?.path).toBe('/api/slow'));
    const second = http.get('/quick', loading);
    expect(closes[0]).not.toHaveBeenCalled();
    await second;
    expect(closes[0]).toHaveBeenCalled();
    expect(closes[1]).toHaveBeenCalled();
    release();
    await first;
  });
});

describe('on the wire', () => {
  // Each hop answers once; the last one carries the envelope.
  const redirecting =
    (status: number): Reply =>
    (request, response) => {
      if (request.path.endsWith('/moved')) {
        response.writeHead(status, { location: `${server.origin}/api/target` });
        response.end();
      } else sendJson(response, 200, { code: '0', data: request.body.toString() || null });
    };

  it.each<[string, number, 'GET' | 'POST', string | null]>([
    ['a GET moved for good', 301, 'GET', null],
    ['a GET found elsewhere', 302, 'GET', null],
    ['a POST sent on to another address', 303, 'POST', null],
    ['a POST kept as it is', 307, 'POST', '{"a":1}'],
  ])('follows %s, sending each hop once', async (_name, status, method, carried) => {
    server.handler = redirecting(status);
    const before = server.seen.length;
    const result =
      method === 'GET' ? await http.get('/moved') : await http.post('/moved', { data: { a: 1 } });
    expect(result.data).toBe(carried);
    expect(server.seen.slice(before).map((request) => request.path)).toEqual(['/api/moved', '/api/target']);
  });

  it('carries no token cookie when a redirect leads to another host', async () => {
    const other = await new LocalTestServer().start();
    server.handler = (_request, response) => {
      response.writeHead(302, { location: `${other.origin}/elsewhere` });
      response.end();
    };
    try {
      await http.get('/moved');
      expect(server.last().headers.cookie).toBe('JSESSIONID=tok-123');
      expect(other.last().headers.cookie).toBeUndefined();
    } finally {
      await other.stop();
    }
  });

  it('reports a reply broken off halfway as a lost connection, "-3"', async () => {
    server.handler = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': 1000 });
      response.write('{"code":"0","data":[');
      setTimeout(() => response.destroy(), 20);
    };
    const failure = await failureOf(http.get('/broken'));
    expect([failure.code, failure.msg]).toEqual(['-3', 'Network connection error']);
  });

  it("hands the phone's native HTTP the address and its options, which keep the user agent and the form", async () => {
    server.handler = envelope({ code: '0' });
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    phoneCookies.setCookie.mockResolvedValue(undefined);
    const handed = vi.spyOn(globalThis, 'fetch');
    try {
      const client = new HttpClient(`${server.origin}/api`);
      await client.post('/x', { data: { a: 1 } });
      await client.formDataPost({ note: 'n' });
      const [[address, init], [, formInit]] = handed.mock.calls as [
        [string, RequestInit],
        [string, RequestInit],
      ];
      expect([init.method, address]).toEqual(['POST', `${server.origin}/api/x`]);
      const headers = init.headers as Record<string, string>;
      expect(headers['user-agent']).toMatch(/^CapacitorHttp\/\d+\.\d+/);
      // The phone's cookie store carries the token; a header would be dropped on the way.
      expect(headers['cookie']).toBeUndefined();
      expect(phoneCookies.setCookie).toHaveBeenCalledExactlyOnceWith({
        url: server.origin,
        key: 'JSESSIONID',
        value: 'tok-123',
        path: '/',
      });
      expect(formInit.body).toBeInstanceOf(FormData);
    } finally {
      native.mockRestore();
      handed.mockRestore();
    }
  });
});
