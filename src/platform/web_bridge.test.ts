// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  iframeWebView,
  writeWebViewCookies,
  type WebViewController,
  type WebViewSettings,
} from './web_bridge';

const trusted = 'https://www.tavrin.example';

/**
 * `heard` is spread in last and is the same array the default `onMessage` pushes to, so a test
 * reads the accepted texts from it in order of arrival.
 */
function settings(overrides: Partial<WebViewSettings> = {}): WebViewSettings & { heard: string[] } {
  const heard: string[] = [];
  return {
    url: `${trusted}/html/faq-en.html`,
    cookies: [],
    channel: 'appHandler',
    channelOrigin: trusted,
    decideNavigation: () => true,
    onPageFinished: vi.fn(),
    onLoadError: vi.fn(),
    onMessage: (text) => heard.push(text),
    ...overrides,
    heard,
  };
}

/**
 * The view a test opened, kept so that `afterEach` can dispose it; its message listener sits on
 * the window all tests share and would otherwise outlive the test.
 */
let open: WebViewController | undefined;
afterEach(() => {
  open?.dispose();
  open = undefined;
  document.body.innerHTML = '';
  // Cookies outlast a test as well, so each is expired by name, with the path it was written
  // under. With no cookies the split still yields one entry, whose empty name is skipped.
  for (const entry of document.cookie.split('; ')) {
    const name = entry.split('=')[0];
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
});

/**
 * Resolves once the frame is attached, which is when it has a `contentWindow`; message tests need
 * that window as the event's source.
 */
async function openFrame(setup: WebViewSettings): Promise<Window> {
  open = await iframeWebView(document.body, setup);
  const frame = document.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame window');
  return frame.contentWindow;
}

describe('the frame', () => {
  // The last address has a leading space and mixed case: URL parsing trims and lowercases it to
  // `vbscript:`, so the scheme check sees the normalised form.
  it.each(['javascript:parent.alert(1)', 'data:text/html,x', ' VBScript:x'])(
    'loads nothing but http(s): %j',
    async (url) => {
      const setup = settings({ url });
      await openFrame(setup);
      // Reads the attribute, not the property, to tell a source that was never set. The frame
      // itself is still attached, so `openFrame` succeeds even for a refused address.
      expect(document.querySelector('iframe')?.getAttribute('src')).toBeNull();
      expect(setup.onLoadError).toHaveBeenCalledOnce();
    },
  );
});

describe('script channels of the framed page', () => {
  it('hear only their own channel, from the framed page, of the trusted origin', async () => {
    const setup = settings();
    // Dispatching the event directly lets a test choose origin and source, which a real
    // `postMessage` fills in itself, and runs the listener synchronously, so `heard` can be
    // checked without waiting.
    const framed = await openFrame(setup);
    const post = (data: unknown, origin: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // The one message that meets every condition; each post after it breaks a single one: origin,
    // source window, missing source, channel, a message that is not text, or data that is not an
    // object.
    post({ channel: 'appHandler', message: 'openLogin' }, trusted, framed);
    post({ channel: 'appHandler', message: 'from another origin' }, 'https://evil.example', framed);
    post({ channel: 'appHandler', message: 'from another window' }, trusted, window);
    post({ channel: 'appHandler', message: 'from nowhere' }, trusted, null);
    post({ channel: 'Toast', message: 'on another channel' }, trusted, framed);
    post({ channel: 'appHandler', message: 7 }, trusted, framed);
    post('openLogin', trusted, framed);
    expect(setup.heard).toEqual(['openLogin']);
  });

  it('hear nobody when no origin is trusted', async () => {
    // The message below is the one accepted in the previous test, so only the missing origin can
    // be what silences it.
    const setup = settings({ channelOrigin: undefined });
    const framed = await openFrame(setup);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'appHandler', message: 'openLogin' },
        origin: trusted,
        source: framed,
      }),
    );
    expect(setup.heard).toEqual([]);
  });

  it('stop hearing once the view is disposed', async () => {
    const setup = settings();
    const framed = await openFrame(setup);
    open?.dispose();
    // Cleared so that `afterEach` does not dispose the same view a second time.
    open = undefined;
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'appHandler', message: 'openLogin' },
        origin: trusted,
        source: framed,
      }),
    );
    expect(setup.heard).toEqual([]);
  });
});

describe('writeWebViewCookies in the browser', () => {
  it('writes cookies for its own host only, and never a value that could add attributes', async () => {
    const own = location.hostname;
    // The first two are written. `role` is dropped because its value holds a semicolon and a
    // space, which the cookie pattern excludes; `stray` passes the pattern but names a host other
    // than the page's own.
    await writeWebViewCookies(`${location.origin}/html/faq-en.html`, [
      { name: 'JSESSIONID', value: 'tok', domain: own, path: '/' },
      { name: 'lang', value: 'en-US', domain: own, path: '/' },
      { name: 'role', value: 'kol; Domain=evil.example', domain: own, path: '/' },
      { name: 'stray', value: 'x', domain: 'other.example', path: '/' },
    ]);
    expect(document.cookie.split('; ').sort()).toEqual(['JSESSIONID=tok', 'lang=en-US']);
  });
});
