// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouterDriver } from '@/navigation/navigation_stack';
import { usePopped } from './use_popped';

/** A history that reports each change at once, as the router shell does after rendering. */
function stackAt(first: string) {
  const stack = new NavigationStack();
  const entries = [{ key: 'k0', path: first }];
  // Each push takes a fresh key, so a path pushed twice still makes two distinct entries: k1, then
  // k2.
  let next = 1;
  const driver: RouterDriver = {
    push: (path) => {
      const key = `k${next++}`;
      entries.push({ key, path });
      stack.onLocationChanged(key, path, 'PUSH');
    },
    replace: () => undefined,
    root: () => undefined,
    back: (steps) => {
      // Drops the last entries and reports the one now on top under its old key. With home,
      // identity and perfect-data entries, back(1) lands on identity.
      entries.splice(entries.length - steps, steps);
      const top = entries[entries.length - 1]!;
      stack.onLocationChanged(top.key, top.path, 'POP');
    },
  };
  // The key and path must equal those of the entry seeded above, or stack and history would start
  // out of step.
  stack.attach(driver, 'k0', first);
  return stack;
}

function Probe({ stack, onPopped }: { stack: NavigationStack; onPopped: () => void }) {
  usePopped({ navigator: stack }, '/login/registerIdentity', onPopped);
  return null;
}

afterEach(cleanup);

describe('usePopped', () => {
  it('tells each time the page leaves the stack, not when a page is pushed over it', () => {
    const stack = stackAt('/home');
    void stack.push('/login/registerIdentity');
    const onPopped = vi.fn();
    // The page is already on the stack at mount, so the hook starts with it marked as seen.
    render(<Probe stack={stack} onPopped={onPopped} />);

    void stack.push('/login/registerPerfectData?paramsModel=x');
    stack.pop();
    expect(onPopped).not.toHaveBeenCalled();
    // The back gesture or the system back key: the history goes back without the page's button.
    stack.pop();
    expect(onPopped).toHaveBeenCalledOnce();

    // The same mounted probe must notice the page's return, or the second pop would go unreported.
    void stack.push('/login/registerIdentity');
    stack.pop();
    expect(onPopped).toHaveBeenCalledTimes(2);
  });
});
