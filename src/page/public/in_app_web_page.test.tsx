// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantConsent, resetConsentForTesting } from '@/platform/consent';
import { setPrintSinkForTesting } from '@/base/print';
import {
  iframeWebView,
  setWebViewFactory,
  type WebViewController,
  type WebViewSettings,
} from '@/platform/web_bridge';
import { ChangeNotifierProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Toast } from '@/utils/toast';
import { toastStore } from '@/utils/toast_store';
import { WebViewCookiePage } from './web_view_cookie_page';
import { WebViewPage } from './web_view_page';

/**
 * vi.mock is moved above the imports; vi.hoisted creates the recording arrays there too, so the
 * mock factories can refer to them.
 */
const navigation = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@/navigation/navigator_utils', () => ({
  NavigatorUtils: {
    // Puts 'replace' or 'push' before the path, so a test can tell a replaced route from a stacked
    // one.
    push: (_context: unknown, path: string, options?: { replace?: boolean }) =>
      navigation.calls.push(`${options?.replace ? 'replace' : 'push'} ${path}`),
    goBack: () => navigation.calls.push('back'),
  },
}));
const launched = vi.hoisted(() => [] as string[]);
// Array push returns the new length, so the fake launch records the address and resolves to true.
vi.mock('@/utils/utils', () => ({
  Utils: { launchURL: async (url: string) => Boolean(launched.push(url)) },
}));
const audits = vi.hoisted(() => [] as unknown[]);
vi.mock('@/manager/app_manager', () => ({
  AppManager: {
    getUserFromLocalStorage: () => undefined,
    openAuditDialog: (user: unknown) => audits.push(user),
  },
}));

/**
 * The settings given to the latest web view, through which the tests play the page's events;
 * undefined means none was built.
 */
let settings: WebViewSettings | undefined;
/**
 * Read at each canGoBack call, so a test may switch it after rendering.
 */
let history = false;
const goBack = vi.fn();

beforeEach(() => {
  // Emptied in place, as the mocks keep writing to these same arrays.
  navigation.calls.length = 0;
  launched.length = 0;
  audits.length = 0;
  history = false;
  goBack.mockReset();
  // Silences the log; a test that checks output installs its own sink.
  setPrintSinkForTesting(() => undefined);
  // Swaps the real web view for a bare controller, so no page is loaded and load events happen
  // only when a test calls them.
  setWebViewFactory(async (_container, given) => {
    settings = given;
    const controller: WebViewController = {
      canGoBack: () => history,
      goBack,
      getTitle: () => 'Document title',
      dispose: () => undefined,
    };
    return controller;
  });
});

afterEach(() => {
  resetConsentForTesting();
  Toast.closeAll();
  cleanup();
  // Cleared so that a test expecting no web view cannot see the settings of an earlier one.
  settings = undefined;
  setWebViewFactory(iframeWebView);
});

const url = 'https://w.example/html/faq-en.html';
/**
 * Throws when no web view was built, so the test fails with a clear message and callers need no
 * check for undefined.
 */
const created = () => {
  if (!settings) throw new Error('no web view');
  return settings;
};
/**
 * Wrapped in act so the state changes caused by the load event are rendered before the next
 * assertion.
 */
const finish = () => act(() => created().onPageFinished(url));
const tapBack = () => {
  // Ionic moves the button's label inside its shadow part, so the leading button is found by place.
  const button = document.querySelector('ion-header ion-buttons ion-button');
  if (!button) throw new Error('no back button');
  act(() => void fireEvent.click(button));
};

describe('WebViewPage', () => {
  it('keeps the first page inside, sends later links and tel: outside', async () => {
    render(<WebViewPage url={url} title="Help" showWebTitle={false} />);
    // Lets the asynchronous web view factory settle before its settings are used.
    await act(async () => undefined);
    // Until the first load finishes, an http address such as a redirect still belongs to opening
    // the page and stays inside.
    expect(created().decideNavigation('https://w.example/redirected', true)).toBe(true);
    // A tel: address goes outside even before the first load ends.
    expect(created().decideNavigation('tel:10086', true)).toBe(false);
    finish();
    // After that load the same kind of address is refused inside and launched outside instead.
    expect(created().decideNavigation('https://w.example/next', true)).toBe(false);
    await act(async () => undefined);
    expect(launched).toEqual(['tel:10086', 'https://w.example/next']);
  });

  it('shows every Toast message and keeps the given title without showWebTitle', async () => {
    render(<WebViewPage url={url} title="Help" showWebTitle={false} />);
    await act(async () => undefined);
    finish();
    act(() => created().onMessage('Saved'));
    expect(toastStore.getSnapshot().map((entry) => entry.message)).toEqual(['Saved']);
    expect(document.body.textContent).toContain('Help');
    expect(document.body.textContent).not.toContain('Document title');
  });

  it('goes back in the web history first; without one it closes and reloads the user', async () => {
    // Leaving reloads the user only with consent, so it is granted before the page renders.
    grantConsent();
    const user = { userType: 1, isAudit: 0 };
    const provider = new UserProvider();
    // The resolved data is the user that the page later hands to the audit dialog.
    vi.spyOn(provider, 'init').mockResolvedValue({ data: user } as never);
    render(
      <ChangeNotifierProvider type={UserProvider} value={provider}>
        <WebViewPage url={url} title="Help" showWebTitle={false} />
      </ChangeNotifierProvider>,
    );
    await act(async () => undefined);
    // With web history, back goes to the controller and the page stays open.
    history = true;
    tapBack();
    expect(goBack).toHaveBeenCalledOnce();
    expect(navigation.calls).toEqual([]);
    expect(provider.init).not.toHaveBeenCalled();

    history = false;
    tapBack();
    expect(navigation.calls).toEqual(['back']);
    // The page closes at once, while the audit dialog waits for the reload to resolve; this lets
    // it do so.
    await act(async () => undefined);
    expect(audits).toEqual([user]);
  });
});

describe('WebViewPage leaving', () => {
  it('prints a failed reload of the user, and opens no reminder', async () => {
    grantConsent();
    const printed: string[] = [];
    setPrintSinkForTesting((line) => printed.push(line));
    const provider = new UserProvider();
    // The page must catch this rejection itself: it ends as a printed line and no audit dialog
    // follows.
    vi.spyOn(provider, 'init').mockRejectedValue(new Error('offline'));
    render(
      <ChangeNotifierProvider type={UserProvider} value={provider}>
        <WebViewPage url={url} title="Help" showWebTitle={false} />
      </ChangeNotifierProvider>,
    );
    await act(async () => undefined);
    tapBack();
    await act(async () => undefined);
    expect(printed).toContain('Error: offline');
    expect(audits).toEqual([]);
  });
});

describe('WebViewPage before consent', () => {
  it('closes on back without reloading the user: nothing may reach the server yet', async () => {
    // No consent is granted here, and the reset after each test drops what an earlier one granted.
    const provider = new UserProvider();
    vi.spyOn(provider, 'init').mockResolvedValue({ data: undefined } as never);
    render(
      <ChangeNotifierProvider type={UserProvider} value={provider}>
        <WebViewPage url={url} title="Help" showWebTitle={false} />
      </ChangeNotifierProvider>,
    );
    await act(async () => undefined);
    tapBack();
    expect(navigation.calls).toEqual(['back']);
    expect(provider.init).not.toHaveBeenCalled();
  });
});

describe.each([
  ['WebViewPage', WebViewPage],
  ['WebViewCookiePage', WebViewCookiePage],
])('%s given an address of another scheme', (_name, Page) => {
  // The second address starts with a space and the third has an upper-case scheme, so the refusal
  // must not depend on spacing or case.
  it.each(['javascript:parent.alert(1)', ' data:text/html,<b>x</b>', 'BLOB:https://localhost/1'])(
    'shows the error view for %j and builds no web view',
    async (address) => {
      render(<Page url={address} title="Help" showWebTitle={false} />);
      await act(async () => undefined);
      expect(settings).toBeUndefined();
      expect(document.body.textContent).toContain('System abnormality');
    },
  );
});

describe('WebViewCookiePage', () => {
  it('covers the web view until the first load ends and follows the document title', async () => {
    render(<WebViewCookiePage url={url} title="Help" showWebTitle />);
    await act(async () => undefined);
    // The element with the role status is the loading placeholder.
    expect(screen.queryByRole('status')).not.toBeNull();
    finish();
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.body.textContent).toContain('Document title');
  });

  it('a failed first load leaves the placeholder too', async () => {
    render(<WebViewCookiePage url={url} title="Help" showWebTitle={false} />);
    await act(async () => undefined);
    act(() => created().onLoadError('offline'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Only the exact text 'openLogin' replaces the route with the login page; another case or a
  // trailing space does nothing.
  it.each([
    ['openLogin', ['replace /login']],
    ['OpenLogin', []],
    ['openLogin ', []],
    ['anything', []],
  ])('the message %j -> %j', async (text, calls) => {
    render(<WebViewCookiePage url={url} title="Help" showWebTitle={false} />);
    await act(async () => undefined);
    act(() => created().onMessage(text));
    expect(navigation.calls).toEqual(calls);
  });

  it('keeps every http link inside; back closes the page without the web history', async () => {
    render(<WebViewCookiePage url={url} title="Help" showWebTitle={false} />);
    await act(async () => undefined);
    finish();
    // WebViewPage would send this link outside once the first load has finished; here it stays
    // inside.
    expect(created().decideNavigation('https://w.example/next', true)).toBe(true);
    expect(created().channel).toBe('appHandler');
    history = true;
    tapBack();
    expect(goBack).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual(['back']);
  });

  it('creates no web view without an address', async () => {
    render(<WebViewCookiePage url={undefined} title="Help" showWebTitle={false} />);
    await act(async () => undefined);
    expect(settings).toBeUndefined();
    // With no web view there is no load event to remove the placeholder, so it stays.
    expect(screen.queryByRole('status')).not.toBeNull();
  });
});
