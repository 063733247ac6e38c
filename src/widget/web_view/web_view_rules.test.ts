/*
 * Pins down the rules for in-app web pages as tables of inputs and expected answers: which address
 * may load, which pages get cookies and with what values, and whether a link stays in the view or
 * goes to the system. The functions under test take the web site and the app's origin as
 * arguments, so no configuration or browser page is needed. Two such settings, one over https and
 * one over plain http, serve as the ground for the origin and cookie cases.
 */
import { describe, expect, it } from 'vitest';
import {
  loadableAddress,
  navigationDecision,
  trustedOrigin,
  unquoteToken,
  webPageCookies,
  type WebTrust,
} from './web_view_rules';

/**
 * The site and the app have different origins here; the site is accepted because it uses https.
 */
const product: WebTrust = { webHost: 'https://www.tavrin.example', pageOrigin: 'https://localhost' };
/**
 * Plain http is accepted only because both origins are equal, port included.
 */
const standIn: WebTrust = { webHost: 'http://127.0.0.1:8100', pageOrigin: 'http://127.0.0.1:8100' };

describe('unquoteToken', () => {
  // Quotes come off only as a pair, and only the outer one: `"a"b"` keeps its inner quote. A lone
  // quote both starts and ends with a quote, and only the length check keeps it from becoming
  // empty.
  it.each([
    ['"abc"', 'abc'],
    ['abc', 'abc'],
    ['"abc', '"abc'],
    ['abc"', 'abc"'],
    ['""', ''],
    ['"', '"'],
    ['', ''],
    ['"a"b"', 'a"b'],
  ])('%j is sent as %j', (stored, sent) => expect(unquoteToken(stored)).toBe(sent));
});

describe('trustedOrigin', () => {
  // The plain-http site differs from the app's origin and so yields nothing; a setting that does
  // not parse yields undefined rather than an exception.
  it.each([
    ['the product site over https', product, 'https://www.tavrin.example'],
    ['the stand-in server that serves the app', standIn, 'http://127.0.0.1:8100'],
    [
      'a plain-http site that is not the app itself',
      { webHost: 'http://www.tavrin.example', pageOrigin: 'https://localhost' },
      undefined,
    ],
    ['no usable setting', { webHost: 'not a url', pageOrigin: '' }, undefined],
  ])('%s', (_case, trust, origin) => expect(trustedOrigin(trust)).toBe(origin));
});

describe('webPageCookies', () => {
  // Each row overrides only the fields it is about. The token is stored in quotes, so `tok` in the
  // results also shows that they were removed.
  const base = { storedToken: '"tok"', languageCode: 'en', user: undefined, withRole: true, trust: product };
  // Flattens each cookie to name, value, domain and path on one line; comparing the lists then
  // checks the order as well.
  const pairs = (cookies: ReturnType<typeof webPageCookies>) =>
    cookies.map((c) => `${c.name}=${c.value}@${c.domain}${c.path}`);

  // Any language but zh gives en-US, and any user type but the brand one gives kol, including type
  // 0 and no user at all. A missing token still produces a JSESSIONID cookie, with an empty value.
  it.each([
    [
      'zh, brand, with role',
      { languageCode: 'zh', user: { userType: 2 } },
      [
        'JSESSIONID=tok@www.tavrin.example/',
        'lang=zh-CN@www.tavrin.example/',
        'role=brand@www.tavrin.example/',
      ],
    ],
    [
      'en, KOL',
      { user: { userType: 1 } },
      [
        'JSESSIONID=tok@www.tavrin.example/',
        'lang=en-US@www.tavrin.example/',
        'role=kol@www.tavrin.example/',
      ],
    ],
    [
      'unset language, no identity yet',
      { languageCode: undefined, user: { userType: 0 } },
      [
        'JSESSIONID=tok@www.tavrin.example/',
        'lang=en-US@www.tavrin.example/',
        'role=kol@www.tavrin.example/',
      ],
    ],
    [
      'no stored user, no token',
      { storedToken: '' },
      ['JSESSIONID=@www.tavrin.example/', 'lang=en-US@www.tavrin.example/', 'role=kol@www.tavrin.example/'],
    ],
    [
      'the cookie page: no role',
      { withRole: false },
      ['JSESSIONID=tok@www.tavrin.example/', 'lang=en-US@www.tavrin.example/'],
    ],
  ])('on the product site: %s', (_case, overrides, expected) => {
    expect(
      pairs(webPageCookies({ ...base, url: 'https://www.tavrin.example/html/faq-en.html', ...overrides })),
    ).toEqual(expected);
  });

  // Scheme, host and port must all match. Port 8443 differs from the https default, and the
  // look-alike host merely begins with the site's name, which a prefix comparison would let
  // through.
  it.each([
    ['another host', 'https://evil.example/html/faq-en.html'],
    ['a host that only ends like the product', 'https://www.tavrin.example.evil.example/'],
    ['the product host over plain http', 'http://www.tavrin.example/'],
    ['the product host on another port', 'https://www.tavrin.example:8443/'],
    ['an address that does not parse', 'not a url'],
    ['no address', undefined],
  ])('%s gets no cookies at all', (_case, url) => {
    // The list is empty, not just short of the token: language and role are withheld too.
    expect(webPageCookies({ ...base, url })).toEqual([]);
  });
});

describe('navigationDecision', () => {
  // The scheme is judged first, in any letter case, so `TEL:` is launched even on a first load.
  // For an https link the two flags decide: with `firstPageOnly` it navigates during the first
  // load and launches afterwards, and without it it navigates either way.
  it.each([
    ['https://www.tavrin.example/a', true, true, 'navigate'],
    ['https://www.tavrin.example/a', true, false, 'launch'],
    ['https://other.example/a', false, false, 'navigate'],
    ['tel:10086', false, true, 'launch'],
    ['TEL:10086', true, true, 'launch'],
    ['mailto:a@b.example', false, true, 'launch'],
    ['javascript:alert(1)', false, true, 'launch'],
    ['intent://scan#Intent;end', false, true, 'launch'],
    ['about:blank', false, true, 'launch'],
  ] as const)(
    '%s (first page only: %s, first load: %s) -> %s',
    (address, firstPageOnly, firstLoad, decision) => {
      expect(navigationDecision(address, { firstPageOnly, firstLoad })).toBe(decision);
    },
  );
});

describe('loadableAddress', () => {
  // Serves only as the base for relative addresses; one with its own scheme ignores it.
  const app = 'https://localhost/webview?title=T';
  // The URL parser drops leading spaces and any tabs or line breaks, so `\tjava\nscript:` is read
  // as `javascript:` and refused. A check on the raw text would miss such spellings.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\tjava\nscript:alert(1)',
    'data:text/html,<script>parent.alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'blob:https://localhost/5b1c',
    'vbscript:msgbox(1)',
    ' VBScript:msgbox(1)',
    'about:blank',
    'ftp://example.com/a',
  ])('refuses %j', (address) => {
    expect(loadableAddress(address, app)).toBeUndefined();
  });

  // The result is the parsed form: the space is gone, the scheme is in lower case, and the
  // relative path replaces the base's own path and query.
  it.each([
    ['https://www.tavrin.example/html/faq-en.html', 'https://www.tavrin.example/html/faq-en.html'],
    [' HTTP://127.0.0.1:8100/a', 'http://127.0.0.1:8100/a'],
    ['/html/agreement-en.html', 'https://localhost/html/agreement-en.html'],
  ])('loads %j as %j', (address, loaded) => {
    expect(loadableAddress(address, app)).toBe(loaded);
  });

  it('has nothing to load without an address, or for a relative one without a base', () => {
    expect(loadableAddress(undefined, app)).toBeUndefined();
    // An empty base is passed on as no base at all, so parsing a relative address throws and the
    // answer is undefined.
    expect(loadableAddress('/html/a.html', '')).toBeUndefined();
  });
});
