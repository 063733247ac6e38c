// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultFlags, type RequestOptions } from './http_types';
import { storeToken } from '@/check/local_test_server';
import { OauthInterceptor } from './oauth_interceptor';

/**
 * The base URL shares the page's origin, so a test that overrides nothing counts as a call to the
 * API.
 */
function request(overrides: Partial<RequestOptions> = {}): RequestOptions {
  return {
    method: 'GET',
    baseUrl: `${location.origin}/api`,
    path: '/x',
    query: {},
    data: undefined,
    headers: {},
    flags: { ...defaultFlags },
    connectTimeout: 1000,
    receiveTimeout: 1000,
    sendTimeout: null,
    cancelToken: null,
    expectsJson: true,
    withCredentials: false,
    onSendProgress: null,
    ...overrides,
  };
}

const clearJar = () => {
  // An expiry in the past deletes the cookie; the path has to match the one it was stored under,
  // or the old entry stays.
  document.cookie = 'JSESSIONID=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
};

describe('in a browser the token lives in the cookie jar', () => {
  const oauth = new OauthInterceptor();
  beforeEach(async () => {
    clearJar();
    await storeToken('tok-1');
  });

  it('writes the jar for the page origin and asks for credentials, never setting the forbidden header', () => {
    const options = request();
    // The results are read straight after this call with no await, so attaching the token has to
    // finish synchronously in a browser.
    oauth.onRequest(options);
    expect(options.withCredentials).toBe(true);
    expect(options.headers['cookie']).toBeUndefined();
    expect(document.cookie).toContain('JSESSIONID=tok-1');
  });

  // The first case stops at the flag, before the token is read; the other two stop at the address
  // check. Cookies are not separated by port, so the last case needs the full origin compared, not
  // just the host name.
  it.each<[string, Partial<RequestOptions>]>([
    ['needToken false', { flags: { ...defaultFlags, needToken: false } }],
    ['another origin', { path: 'https://cdn.example.com/report.pdf' }],
    ['another port of the same host', { path: `${location.protocol}//${location.hostname}:1/x` }],
  ])('omits credentials for %s', (_name, overrides) => {
    const options = request(overrides);
    // Starts from true so that the assertion proves the hook resets the flag, rather than finding
    // the default untouched.
    options.withCredentials = true;
    oauth.onRequest(options);
    expect(options.withCredentials).toBe(false);
    expect(document.cookie).not.toContain('JSESSIONID=tok-1');
  });

  // A semicolon would end the cookie's value early, and a line break cannot be part of one.
  it.each([[''], ['a;b'], ['a\r\nx: y']])('sends nothing for the stored token %j', async (token) => {
    await storeToken(token);
    const options = request();
    oauth.onRequest(options);
    expect(options.withCredentials).toBe(false);
    expect(document.cookie).toBe('');
  });
});
