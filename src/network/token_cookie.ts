import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { config } from '@/config';
import { print } from '@/base/print';
import { originOf } from './api_origin';
import type { RequestOptions } from './http_types';

const cookieName = 'JSESSIONID';
// RFC 6265 cookie-octets: a token with anything else could split the header or the cookie string.
const cookieSafe = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

// The token each origin's cookie in the phone's store was last given, so that a request writes the
// store only when the token or the origin is new.
const nativeJar = new Map<string, string>();

/**
 * On a phone the web layer drops a Cookie header before the native HTTP sees it (a web view's fetch
 * forbids a script to set it, and the native bridge reads the request through that fetch), and the
 * native HTTP sends what the phone's cookie store holds for the address instead: the token goes
 * there, before the request leaves. A failed write is left for the next request to try again.
 */
function writeNativeJar(baseUrl: string, token: string): Promise<void> | undefined {
  const origin = originOf(baseUrl);
  if (origin === null || nativeJar.get(origin) === token) return undefined;
  return CapacitorCookies.setCookie({ url: origin, key: cookieName, value: token, path: '/' }).then(
    () => void nativeJar.set(origin, token),
    (error: unknown) => {
      nativeJar.delete(origin);
      print('The session cookie could not be stored: ', error);
    },
  );
}

// Only the page's own origin can be written from script; for another origin the jar keeps what the
// server itself set.
function writeJar(baseUrl: string, token: string): void {
  if (typeof location === 'undefined' || originOf(baseUrl) !== location.origin) return;
  const entry = `${cookieName}=${token}`;
  if (document.cookie.split('; ').includes(entry)) return;
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${entry}; path=/; SameSite=Strict${secure}`;
}

export const tokenCookie = {
  /**
   * Forgets the token wherever a cookie holds it: the page's own jar in a browser (same-origin
   * requests send it whatever a request asks), and on a phone the web view's store, which the app's
   * web pages were given it in. Signing out or undoing a login must leave no live cookie behind.
   */
  remove(): void {
    if (Capacitor.isNativePlatform()) {
      for (const url of new Set([config.serverOrigin, config.webHost, ...nativeJar.keys()]))
        CapacitorCookies.deleteCookie({ url, key: cookieName }).catch(() => undefined);
      nativeJar.clear();
      return;
    }
    if (typeof document === 'undefined') return;
    document.cookie = `${cookieName}=; path=/; max-age=0`;
  },

  /**
   * Gives a request to the API the token: in a browser through the origin's cookie jar, whose
   * cookies the request then asks for; on a phone through its cookie store; in Node as the header.
   */
  attach(options: RequestOptions, token: string): void | Promise<void> {
    if (!cookieSafe.test(token)) return;
    if (Capacitor.isNativePlatform()) return writeNativeJar(options.baseUrl, token);
    if (typeof document === 'undefined') {
      options.headers['cookie'] = `${cookieName}=${token}`;
      return;
    }
    writeJar(options.baseUrl, token);
    options.withCredentials = true;
  },
};
