// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHardwareBack, type BackHandler } from './hardware_back';

/** One press as Ionic makes it: the listeners register, the highest priority runs. */
function pressBack(): number[] {
  const registered: { priority: number; handler: BackHandler }[] = [];
  // `dispatchEvent` calls the listeners before it returns, so the list is complete when the next
  // step sorts it.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: BackHandler) => registered.push({ priority, handler }),
      },
    }),
  );
  // Sorting puts the highest priority first; with nothing registered, `[0]` is undefined and no
  // handler runs. The handler gets a `next` that does nothing, so the press goes no further.
  registered.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  return registered.map((r) => r.priority);
}

function Taker({ handler, claims }: { handler?: BackHandler; claims?: () => boolean }) {
  useHardwareBack(7, handler, claims);
  return null;
}

afterEach(cleanup);

describe('useHardwareBack', () => {
  it('runs the handler of the latest render, and stops taking presses once unmounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Taker handler={first} />);
    // Both renders pass a handler, so the hook keeps its one listener; the press reaches `second`
    // through the ref refreshed after each render.
    view.rerender(<Taker handler={second} />);
    expect(pressBack()).toEqual([7]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pressBack()).toEqual([]);
  });

  it('takes no press without a handler, nor while it claims none', () => {
    let claiming = false;
    const handler = vi.fn();
    const view = render(<Taker />);
    expect(pressBack()).toEqual([]);
    view.rerender(<Taker handler={handler} claims={() => claiming} />);
    expect(pressBack()).toEqual([]);
    // No render follows this change: `claims` is asked again at the press itself.
    claiming = true;
    expect(pressBack()).toEqual([7]);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
