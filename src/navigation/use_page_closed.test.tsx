// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouterDriver } from './navigation_stack';
import { routerFuture } from './router_future';
import { usePageClosed } from './use_page_closed';
import { ScreenContextScope } from './use_screen_context';

/**
 * The calls do nothing because the stack's entries change only through `onLocationChanged`, which
 * the tests call themselves in place of the router.
 */
const driver: RouterDriver = {
  push: () => undefined,
  replace: () => undefined,
  root: () => undefined,
  back: () => undefined,
};

function Chat({ onClosed }: { onClosed: () => void }) {
  usePageClosed(onClosed);
  return null;
}

/** The main page with a chat opened over it at history location "chat", as the router shell reports it. */
function openChat() {
  const stack = new NavigationStack();
  stack.attach(driver, 'home', '/home');
  stack.onLocationChanged('chat', '/conversation', 'PUSH');
  const onClosed = vi.fn();
  // The memory router's location key has to equal the stack entry's key, "chat": the hook takes
  // its own key from the location and asks the stack whether it still holds it.
  const view = render(
    <ScreenContextScope.Provider value={{ navigator: stack }}>
      <MemoryRouter initialEntries={[{ pathname: '/conversation', key: 'chat' }]} future={routerFuture}>
        <Chat onClosed={onClosed} />
      </MemoryRouter>
    </ScreenContextScope.Provider>,
  );
  return { stack, onClosed, view };
}

afterEach(cleanup);

describe('a page told that it closed', () => {
  it('hears it at the step back, while the router still keeps it mounted, and only once', () => {
    const { stack, onClosed, view } = openChat();
    // "home" is already entry 0, so the stack pops everything above it, and "chat" is no longer
    // held when the listeners run.
    act(() => stack.onLocationChanged('home', '/home', 'POP'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Unmounting runs the hook's effect cleanup, which tries to close again; its `closed` flag
    // keeps the count at 1.
    view.unmount();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('hears nothing while a page is opened over it and closed again', () => {
    const { stack, onClosed } = openChat();
    act(() => stack.onLocationChanged('viewer', '/viewer', 'PUSH'));
    act(() => stack.onLocationChanged('chat', '/conversation', 'POP'));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('hears it when replaced by another page, or when it goes without a step of the stack', () => {
    const replaced = openChat();
    // No replace was requested and the page below is "/home", not "/order", so the top entry gives
    // way to one keyed "order".
    act(() => replaced.stack.onLocationChanged('order', '/order', 'REPLACE'));
    expect(replaced.onClosed).toHaveBeenCalledTimes(1);
    cleanup();
    const rebuilt = openChat();
    // The stack still holds "chat" here, so the call can come only from the effect cleanup.
    rebuilt.view.unmount();
    expect(rebuilt.onClosed).toHaveBeenCalledTimes(1);
  });
});
