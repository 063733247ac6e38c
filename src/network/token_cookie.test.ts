// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defaultFlags, type RequestOptions } from './http_types';
import { tokenCookie } from './token_cookie';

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
