import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { config } from '@/config';
import { originOf } from './api_origin';
import type { RequestOptions } from './http_types';

const cookieName = 'JSESSIONID';
// RFC 6265 cookie-octets: a token with anything else could split the header or the cookie string.
const cookieSafe = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/**
 * A browser forbids a script to set the Cookie header, so there the token lives in the origin's
 * cookie jar and the request asks for credentials; the phone's native HTTP (and Node) take the header.
 */
function headerMode(): boolean {
  return Capacitor.isNativePlatform() || typeof document === 'undefined';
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
      for (const url of new Set([config.serverOrigin, config.webHost]))
        CapacitorCookies.deleteCookie({ url, key: cookieName }).catch(() => undefined);
      return;
    }
    if (typeof document === 'undefined') return;
    document.cookie = `${cookieName}=; path=/; max-age=0`;
  },

  attach(options: RequestOptions, token: string): void {
    if (!cookieSafe.test(token)) return;
    if (headerMode()) {
      options.headers['cookie'] = `${cookieName}=${token}`;
    } else {
      writeJar(options.baseUrl, token);
      options.withCredentials = true;
    }
  },
};
