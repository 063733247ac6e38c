/*
 * Checks the order of pop and follow-ups against a real NavigationStack instead of a mocked
 * navigator. A small driver plays the browser history: pushes are reported at once, a back only
 * after 20 ms. LoginProvider must wait for that report before it calls afterLogin, and the
 * recorded page names show whether it did.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouterDriver } from '@/navigation/navigation_stack';
import { fakeServices } from './account_services.fixture';
import { LoginProvider } from '@/page/login/login_provider';

/** A history that lands each change a little later, as a browser's back does. */
function stackUnder(first: string, top: string) {
  const stack = new NavigationStack();
  const paths = [first];
  const driver: RouterDriver = {
    push: (path) => {
      paths.push(path);
      stack.onLocationChanged(`k${paths.length - 1}`, path, 'PUSH');
    },
    replace: () => undefined,
    root: () => undefined,
    back: (steps) =>
      setTimeout(() => {
        // With /home and /login in the list, back(1) removes index 1 and reports k0 with /home,
        // the same key that attach was given.
        paths.splice(paths.length - steps, steps);
        stack.onLocationChanged(`k${paths.length - 1}`, paths[paths.length - 1]!, 'POP');
      }, 20),
  };
  stack.attach(driver, 'k0', first);
  void stack.push(top);
  return stack;
}

describe('after a login over another page', () => {
  it('runs the follow-ups (which may push the identity step) only once the login screen is gone', async () => {
    const stack = stackUnder('/home', '/login');
    const seen: string[] = [];
    const login = new LoginProvider(
      fakeServices().services,
      {
        afterLogin: () => seen.push(stack.names.join(' > ')),
      },
      '',
      { navigator: stack },
    );
    login.account.text = 'kol@tavrin.test';
    login.password.text = 'Tavrin2026';
    // Faked before the login starts, so that both the driver's delay and the limit in
    // nextStackChange run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const running = login.loginByPassword();
      // 100 ms covers the 20 ms back but stays far below the 1500 ms limit, so only the reported
      // change can end the wait.
      await vi.advanceTimersByTimeAsync(100);
      await running;
    } finally {
      vi.useRealTimers();
    }
    // Follow-ups that ran too early would have seen /login still on the stack.
    expect(seen).toEqual(['/home']);
  });
});
