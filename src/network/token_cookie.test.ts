// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { setPrintSinkForTesting } from '@/base/print';
import { defaultFlags, type RequestOptions } from './http_types';
import { tokenCookie } from './token_cookie';

const phoneCookies = vi.hoisted(() => ({ setCookie: vi.fn(), deleteCookie: vi.fn() }));
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  CapacitorCookies: phoneCookies,
}));

const options = (): RequestOptions => ({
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
});

describe('the token cookie of the page origin', () => {
  it('is gone after removal, so same-origin requests no longer carry the old session', () => {
    document.cookie = 'lang=en; path=/';
    tokenCookie.attach(options(), 'tok-1');
    expect(document.cookie).toContain('JSESSIONID=tok-1');
    tokenCookie.remove();
    expect(document.cookie).not.toContain('JSESSIONID');
    expect(document.cookie).toContain('lang=en');
  });
});

describe("the token on a phone, in the phone's cookie store", () => {
  const api = 'https://api.example.com';
  const requestTo = (baseUrl: string) => ({ ...options(), baseUrl: `${baseUrl}/api` });
  let native: MockInstance;
  beforeEach(() => {
    native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    phoneCookies.setCookie.mockReset().mockResolvedValue(undefined);
    phoneCookies.deleteCookie.mockReset().mockResolvedValue(undefined);
    tokenCookie.remove();
  });
  afterEach(() => native.mockRestore());
  const written = () => phoneCookies.setCookie.mock.calls.map(([{ url, value }]) => `${url} ${value}`);

  it('is written before the first request and again only for a new token or origin', async () => {
    const first = requestTo(api);
    await tokenCookie.attach(first, 'tok-1');
    await tokenCookie.attach(requestTo(api), 'tok-1');
    await tokenCookie.attach(requestTo(api), 'tok-2');
    await tokenCookie.attach(requestTo('https://other.example.com'), 'tok-2');
    expect(written()).toEqual([`${api} tok-1`, `${api} tok-2`, 'https://other.example.com tok-2']);
    // A header would be dropped by the web layer on its way to the native HTTP.
    expect([first.headers['cookie'], first.withCredentials]).toEqual([undefined, false]);
  });

  it('is written again after a failed write and after signing out, which deletes it', async () => {
    phoneCookies.setCookie.mockRejectedValueOnce(new Error('store unavailable'));
    const printed: string[] = [];
    setPrintSinkForTesting((line) => printed.push(line));
    await tokenCookie.attach(requestTo(api), 'tok-1');
    setPrintSinkForTesting((line) => console.info(line));
    expect(printed).toEqual([expect.stringContaining('store unavailable')]);
    await tokenCookie.attach(requestTo(api), 'tok-1');
    tokenCookie.remove();
    expect(phoneCookies.deleteCookie).toHaveBeenCalledWith({ url: api, key: 'JSESSIONID' });
    await tokenCookie.attach(requestTo(api), 'tok-1');
    expect(written()).toEqual([`${api} tok-1`, `${api} tok-1`, `${api} tok-1`]);
  });
});
