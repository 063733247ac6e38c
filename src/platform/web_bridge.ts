import { Capacitor, CapacitorCookies } from '@capacitor/core';

/** A cookie to put in place for a web page before its first request. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** The host the cookie belongs to. */
  readonly domain: string;
  readonly path: string;
}

/** The named channels on which a page's scripts talk to the app. */
export type ScriptChannel = 'Toast' | 'appHandler';

/**
 * What a framed page posts to reach a channel:
 * `parent.postMessage({ channel: 'appHandler', message: 'openLogin' }, '*')`.
 */
export interface ChannelMessage {
  readonly channel: ScriptChannel;
  readonly message: string;
}

export interface WebViewSettings {
  readonly url: string;
  readonly cookies: readonly WebViewCookie[];
  readonly channel: ScriptChannel;
  /** Messages are taken only from a page of this origin; none: the channel hears nobody. */
  readonly channelOrigin: string | undefined;
  /** Asked for each navigation the view can see; false keeps the page where it is. */
  decideNavigation(address: string, mainFrame: boolean): boolean;
  onPageFinished(address: string): void;
  onLoadError(description: string): void;
  onMessage(text: string): void;
}

export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
  /** The document's title; undefined when the page does not let the app read it. */
  getTitle(): string | undefined;
  dispose(): void;
}

/** Builds a web view inside `container` and starts loading once its cookies are in place. */
export type WebViewFactory = (
  container: HTMLElement,
  settings: WebViewSettings,
) => Promise<WebViewController>;

// RFC 6265 cookie-octets: anything else could add attributes to the cookie string.
const cookieSafe = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/**
 * On a phone the native cookie store serves every frame of the app's web view. A browser lets a
 * script write cookies only for its own host, so there a cookie for another host is not written.
 */
export async function writeWebViewCookies(url: string, cookies: readonly WebViewCookie[]): Promise<void> {
  const safe = cookies.filter((cookie) => cookieSafe.test(cookie.value) && cookieSafe.test(cookie.name));
  if (Capacitor.isNativePlatform()) {
    for (const cookie of safe)
      await CapacitorCookies.setCookie({ url, key: cookie.name, value: cookie.value, path: cookie.path });
    return;
  }
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  for (const cookie of safe) {
    if (cookie.domain !== location.hostname) continue;
    document.cookie = `${cookie.name}=${cookie.value}; path=${cookie.path}; SameSite=Lax${secure}`;
  }
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return typeof record['channel'] === 'string' && typeof record['message'] === 'string';
}

/** The framed document when it is of the app's own origin; undefined for any other page. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    return doc && doc.location.href !== 'about:blank' ? doc : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view of the browser build: an iframe. Links in a page of the app's own origin are seen
 * and decided, and followed by replacing the frame's location, so the app keeps the page's history
 * itself and the browser's history stays the app's. A page of another origin can be neither read
 * nor steered: it keeps its own links, and has no history or title for the app.
 */
export const iframeWebView: WebViewFactory = async (container, settings) => {
  // Scripts of any other scheme would run in the app's own origin: the frame loads http(s) only.
  const web = /^https?:$/.test(new URL(settings.url, location.href).protocol);
  await writeWebViewCookies(settings.url, settings.cookies);
  const frame = document.createElement('iframe');
  frame.title = 'web page';
  // Not a wall against the app's own pages (same origin can lift it), but no framed page may
  // navigate the app itself away.
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  const visited: string[] = [];
  let goingBack = false;
  let detachClicks: (() => void) | undefined;

  const onClick = (event: MouseEvent) => {
    // The framed document's nodes belong to its own window, so `instanceof Element` would fail.
    const target = event.target as Partial<Element> | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    const address = anchor?.getAttribute('href') != null ? (anchor as HTMLAnchorElement).href : undefined;
    if (address === undefined) return;
    const here = frame.contentWindow?.location.href.split('#')[0];
    // A jump within the same document is the page's own business.
    if (address.includes('#') && address.split('#')[0] === here) return;
    event.preventDefault();
    if (settings.decideNavigation(address, true)) frame.contentWindow?.location.replace(address);
  };

  const onLoad = () => {
    detachClicks?.();
    detachClicks = undefined;
    const doc = sameOriginDocument(frame);
    const address = doc?.location.href ?? settings.url;
    if (goingBack) goingBack = false;
    else if (visited[visited.length - 1] !== address) visited.push(address);
    if (doc) {
      doc.addEventListener('click', onClick, true);
      detachClicks = () => doc.removeEventListener('click', onClick, true);
    }
    settings.onPageFinished(address);
  };

  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.source === null) return;
    if (settings.channelOrigin === undefined || event.origin !== settings.channelOrigin) return;
    if (!isChannelMessage(event.data) || event.data.channel !== settings.channel) return;
    settings.onMessage(event.data.message);
  };

  frame.addEventListener('load', onLoad);
  frame.addEventListener('error', () => settings.onLoadError('the page could not be loaded'));
  window.addEventListener('message', onMessage);
  container.appendChild(frame);
  if (web) frame.src = settings.url;
  else settings.onLoadError('not an http(s) address');

  return {
    canGoBack: () => visited.length > 1 && sameOriginDocument(frame) !== undefined,
    goBack: () => {
      const previous = visited[visited.length - 2];
      if (previous === undefined) return;
      visited.pop();
      goingBack = true;
      frame.contentWindow?.location.replace(previous);
    },
    getTitle: () => sameOriginDocument(frame)?.title,
    dispose: () => {
      detachClicks?.();
      window.removeEventListener('message', onMessage);
      frame.remove();
    },
  };
};

let factory: WebViewFactory = iframeWebView;

/**
 * The web view in use. No installed plugin gives a phone a web view with navigation events and
 * script channels, so the phone uses the iframe too, inside the app's own web view; a native web
 * view plugin, once there is one, is set here at start-up.
 */
export function webViewFactory(): WebViewFactory {
  return factory;
}

export function setWebViewFactory(next: WebViewFactory): void {
  factory = next;
}
