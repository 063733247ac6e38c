// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { ChangeNotifierProvider } from '@/provider/provider_scope';
import { loadTestPreferences } from '@/provider/test_preferences';
import { UserProvider } from '@/provider/user_provider';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { WidgetError } from './widget_error';
import { WidgetNoData } from './widget_no_data';
import { WidgetNotLogin } from './widget_not_login';

// Swallows whatever the widgets print, so the test output stays quiet.
beforeEach(() => setPrintSinkForTesting(() => undefined));
// Unmounts what a test rendered and puts back the real `NavigatorUtils.push` after the test that
// replaces it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('WidgetNoData', () => {
  it('says "No data available" unless given a text, an empty one included', () => {
    render(<WidgetNoData />);
    expect(screen.getByText('No data available')).toBeTruthy();
    // Without this the first widget would stay in the document and the query below would still
    // find its text.
    cleanup();
    render(<WidgetNoData text="" />);
    expect(screen.queryByText('No data available')).toBeNull();
  });
});

describe('WidgetError', () => {
  it('without a message or retry: the heading, an empty line and a disabled button', () => {
    render(<WidgetError hint="" />);
    expect(screen.getByText('System abnormality')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Try again' });
    // The button is drawn even without `onRetry`, but cannot be pressed.
    expect(button.hasAttribute('disabled')).toBe(true);
    // Heading and message lines only: an empty hint adds none.
    expect(screen.getByRole('status').querySelectorAll('span')).toHaveLength(2);
  });

  it('retries on a press and shows a hint that is given', () => {
    const retry = vi.fn();
    render(<WidgetError onRetry={retry} errMsg="Network timeout" hint="Check the network" />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check the network')).toBeTruthy();
  });
});

// The three cases differ in what the device has stored: nothing leads to registration, a user name
// alone to login, and a name with token and user info to the hand-over.
describe('WidgetNotLogin', () => {
  // The default mocks are made anew on each call, so no calls carry over between tests.
  // Preferences must be loaded before this runs, since the provider and the widget are built over
  // them.
  function show(onLogin = vi.fn(), onLoggedIn = vi.fn()) {
    render(
      <ChangeNotifierProvider type={UserProvider} value={new UserProvider()}>
        <WidgetNotLogin onLogin={onLogin} onLoggedIn={onLoggedIn} />
      </ChangeNotifierProvider>,
    );
    return { onLogin, onLoggedIn };
  }

  it('on a device that never signed in offers registration and opens it itself', async () => {
    await loadTestPreferences();
    // Replaced by a stub, so the test sees the route asked for without any page being opened.
    const push = vi
      .spyOn(NavigatorUtils, 'push')
      .mockImplementation((_c: ScreenContext | null | undefined) => undefined);
    const { onLogin } = show();
    fireEvent.click(screen.getByRole('link', { name: 'Registration' }));
    expect(push).toHaveBeenCalledWith(expect.anything(), '/login/register');
    // Registration is opened by the widget itself, so the login callback must stay untouched.
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('built while a user is signed in shows nothing and hands over to onLoggedIn', async () => {
    // Values are stored as JSON texts, hence the inner quotes. The user info is encoded twice: the
    // first decoding yields a string, the second the object with userId "7".
    await loadTestPreferences({
      'user-name': '"amy@x.test"',
      token: '"tok"',
      'user-info': JSON.stringify(JSON.stringify({ userId: '7', userType: 1 })),
    });
    const { onLogin, onLoggedIn } = show();
    // The hand-over may come after the first render, so the test waits for it before checking that
    // no link was drawn.
    await waitFor(() => expect(onLoggedIn).toHaveBeenCalled());
    expect(screen.queryByRole('link')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('after an earlier sign-in on the device offers login through its callback', async () => {
    // The name is left without a token: known on this device, but not signed in.
    await loadTestPreferences({ 'user-name': '"amy@x.test"' });
    const { onLogin, onLoggedIn } = show();
    fireEvent.click(screen.getByRole('link', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onLoggedIn).not.toHaveBeenCalled();
  });
});
