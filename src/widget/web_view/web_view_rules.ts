import { config } from '@/config';
import type { UserInfoModel } from '@/model/user_info_model';
import { UserType } from '@/model/user_type';

/** A cookie handed to an in-app web page before its first request. */
export interface WebCookie {
  readonly name: 'JSESSIONID' | 'lang' | 'role';
  readonly value: string;
  readonly domain: string;
  readonly path: string;
}

/** The stored token may have been written as a JSON string; the cookie carries it bare. */
export function unquoteToken(stored: string): string {
  if (stored.length >= 2 && stored.startsWith('"') && stored.endsWith('"')) return stored.slice(1, -1);
  return stored;
}

export function langCookieValue(languageCode: string | undefined): 'zh-CN' | 'en-US' {
  return languageCode === 'zh' ? 'zh-CN' : 'en-US';
}

export function roleCookieValue(user: Pick<UserInfoModel, 'userType'> | undefined): 'brand' | 'kol' {
  return user?.userType === UserType.brand ? 'brand' : 'kol';
}

function parse(address: string | undefined): URL | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address an in-app web page may load: an http(s) address, or one of the app's own pages given
 * relative to `base`. Any other scheme (javascript:, data:, blob:, file:, vbscript:, …) is refused:
 * in the frame it would run or show content in the app's own origin, next to the stored token.
 * The answer is the parsed address, so what loads is exactly what was checked.
 */
export function loadableAddress(address: string | undefined, base: string): string | undefined {
  if (address === undefined) return undefined;
  try {
    const parsed = new URL(address, base || undefined);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Where a web page is trusted: the product's web site, and the app's own origin. */
export interface WebTrust {
  /** The product's web site (scheme, host and port). */
  readonly webHost: string;
  /** The origin the app itself runs at; empty when it has none (tests, a native shell). */
  readonly pageOrigin: string;
}

/** This build's trust: the configured web site, and the origin the app runs at now. */
export function webTrust(): WebTrust {
  return {
    webHost: config.webHost,
    pageOrigin: typeof location === 'undefined' ? '' : location.origin,
  };
}

/**
 * The origin whose pages get the user's cookies and may post on the script channels: the product's
 * web site over https, or, in development, the stand-in server that also serves the app.
 */
export function trustedOrigin(trust: WebTrust): string | undefined {
  const site = parse(trust.webHost);
  if (!site) return undefined;
  if (site.protocol === 'https:') return site.origin;
  return site.origin === trust.pageOrigin ? site.origin : undefined;
}

export function isTrustedAddress(address: string | undefined, trust: WebTrust): boolean {
  const origin = trustedOrigin(trust);
  const target = parse(address);
  return origin !== undefined && target !== undefined && target.origin === origin;
}

/**
 * The cookies of a web page, in the order JSESSIONID, lang, role. A page on any other origin gets
 * none: its host could read them, and the token signs the user in.
 */
export function webPageCookies({
  url,
  storedToken,
  languageCode,
  user,
  withRole,
  trust,
}: {
  url: string | undefined;
  storedToken: string;
  languageCode: string | undefined;
  user: Pick<UserInfoModel, 'userType'> | undefined;
  withRole: boolean;
  trust: WebTrust;
}): WebCookie[] {
  if (!isTrustedAddress(url, trust)) return [];
  const domain = parse(url)?.hostname ?? '';
  const cookies: WebCookie[] = [
    { name: 'JSESSIONID', value: unquoteToken(storedToken), domain, path: '/' },
    { name: 'lang', value: langCookieValue(languageCode), domain, path: '/' },
  ];
  if (withRole) cookies.push({ name: 'role', value: roleCookieValue(user), domain, path: '/' });
  return cookies;
}

/** What happens to a navigation request of a web page. */
export type NavigationDecision = 'navigate' | 'launch';

/**
 * `firstPageOnly`: after the first page has finished, every link leaves the app. A link the page
 * itself cannot show (tel:, mailto:, any scheme other than http and https) is handed to the system,
 * which opens only the schemes it allows.
 */
export function navigationDecision(
  address: string,
  { firstPageOnly, firstLoad }: { firstPageOnly: boolean; firstLoad: boolean },
): NavigationDecision {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return 'launch';
  if (firstPageOnly && !firstLoad) return 'launch';
  return 'navigate';
}
