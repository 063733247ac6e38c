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
  /** A push on the list that scrolls nothing, as at its very edge: a wheel turn or a finger's move. */
  const push = (event: Event) =>
    act(async () => {
      scroller.dispatchEvent(event);
      await Promise.resolve();
    });
  const finger = (type: string, y: number) =>
    Object.assign(new Event(type), { touches: [{ clientY: y }] as unknown as TouchList });
  return {
    scroller,
    wheel: (deltaY: number) => push(new WheelEvent('wheel', { deltaY })),
    /** A finger down at `from` that moves to `to`. */
    drag: async (from: number, to: number) => {
      await push(finger('touchstart', from));
      await push(finger('touchmove', (from + to) / 2));
      await push(finger('touchmove', to));
    },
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

describe.each<{
  edge: ListEdge;
  atEdge: number;
  nearEdge: number;
  farFromEdge: number;
  /** A wheel turn toward the edge, and a finger's move from 400 that drags the list toward it. */
  towardEdge: { wheel: number; fingerTo: number };
}>([
  {
    edge: 'bottom',
    atEdge: 2200,
    nearEdge: 1700,
    farFromEdge: 1000,
    towardEdge: { wheel: 100, fingerTo: 300 },
  },
  { edge: 'top', atEdge: 0, nearEdge: 300, farFromEdge: 1000, towardEdge: { wheel: -100, fingerTo: 500 } },
])('a page that failed at the $edge', ({ edge, atEdge, nearEdge, farFromEdge, towardEdge }) => {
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

  it('a user at the very edge, where pushing on scrolls nothing, asks again once per wheel turn toward it', async () => {
    vi.useFakeTimers();
    const load = flakyLoad(3);
    const { reached, scrollTo, wheel } = draw(load);
    await scrollTo(atEdge);
    reached();
    await settle();
    await wheel(-towardEdge.wheel);
    expect(load).toHaveBeenCalledTimes(1);
    // One turn of the wheel is many small pushes: it asks once, though the page fails again.
    for (let i = 0; i < 5; i += 1) {
      await wheel(towardEdge.wheel);
      vi.advanceTimersByTime(50);
    }
    expect(load).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(500);
    await wheel(towardEdge.wheel);
    expect(load).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it("a user at the very edge asks again by a finger's move toward it, once per touch", async () => {
    const load = flakyLoad(3);
    const { reached, scrollTo, drag } = draw(load);
    await scrollTo(atEdge);
    reached();
    await settle();
    await drag(400, 800 - towardEdge.fingerTo);
    expect(load).toHaveBeenCalledTimes(1);
    await drag(400, towardEdge.fingerTo);
    expect(load).toHaveBeenCalledTimes(2);
    await drag(400, towardEdge.fingerTo);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a push toward the edge from far away waits for the scroll that brings it near', async () => {
    const load = flakyLoad(1);
    const { reached, moveTo, wheel } = draw(load);
    reached();
    await settle();
    await moveTo(farFromEdge);
    await wheel(towardEdge.wheel);
    expect(load).toHaveBeenCalledTimes(1);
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
