// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadAgainOnScroll, type ListEdge } from './load_again_on_scroll';

/** A scroll area 800 high over content 3,000 high. */
function scrollArea() {
  const scroller = document.createElement('div');
  let top = 0;
  Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  Object.defineProperty(scroller, 'scrollTop', { get: () => top });
  const moveTo = (to: number, input?: string) =>
    act(async () => {
      if (input) scroller.dispatchEvent(new Event(input));
      top = to;
      scroller.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
  return {
    scroller,
    /** The user scrolls there with the mouse wheel. */
    scrollTo: (to: number) => moveTo(to, 'wheel'),
    /** The scroll position moves with no input, as when the content under it changes height. */
    layoutMovesTo: (to: number) => moveTo(to),
    moveTo,
  };
}

/** A load that fails the first `failures` times it is asked. */
function flakyLoad(failures: number) {
  let left = failures;
  return vi.fn(() => (left-- > 0 ? Promise.reject(new Error('aborted')) : Promise.resolve()));
}

const settle = () => act(() => Promise.resolve());

describe.each<{ edge: ListEdge; atEdge: number; nearEdge: number; farFromEdge: number }>([
  { edge: 'bottom', atEdge: 2200, nearEdge: 1700, farFromEdge: 1000 },
  { edge: 'top', atEdge: 0, nearEdge: 300, farFromEdge: 1000 },
])('a page that failed at the $edge', ({ edge, atEdge, nearEdge, farFromEdge }) => {
  function draw(load: () => Promise<unknown>) {
    const area = scrollArea();
    const { result } = renderHook(() => useLoadAgainOnScroll(area.scroller, edge, 600, load));
    return { ...area, reached: () => act(() => result.current()) };
  }

  it('is asked again at the next scroll near the edge, once per scroll, and never without one', async () => {
    vi.useFakeTimers();
    const load = flakyLoad(2);
    const { reached, scrollTo } = draw(load);
    await scrollTo(atEdge);
    reached();
    await settle();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);

    await scrollTo(farFromEdge);
    expect(load).toHaveBeenCalledTimes(1);
    await scrollTo(nearEdge);
    expect(load).toHaveBeenCalledTimes(2);
    await scrollTo(atEdge);
    expect(load).toHaveBeenCalledTimes(3);
    // That one arrived: the list's own trigger asks for the page after it.
    await scrollTo(nearEdge);
    await scrollTo(atEdge);
    expect(load).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('a scroll that the user did not make asks nothing, however often it comes', async () => {
    const load = flakyLoad(1);
    const { reached, scrollTo, layoutMovesTo } = draw(load);
    await scrollTo(atEdge);
    reached();
    await settle();
    for (const to of [nearEdge, atEdge, nearEdge]) await layoutMovesTo(to);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['touchmove', 'pointerdown', 'keydown'])('a scroll by %s asks again', async (input) => {
    const load = flakyLoad(1);
    const { reached, moveTo } = draw(load);
    reached();
    await settle();
    await moveTo(nearEdge, input);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page that arrived is not asked again by scrolling', async () => {
    const load = flakyLoad(0);
    const { reached, scrollTo } = draw(load);
    reached();
    await settle();
    await scrollTo(nearEdge);
    await scrollTo(atEdge);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
