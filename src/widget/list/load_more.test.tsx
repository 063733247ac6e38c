// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadMoreAtEnd } from './load_more';

/** Stands in for the browser's observer: the test says whether the end is in reach. */
class FakeObserver {
  static live: FakeObserver[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {}
  observe(target: Element) {
    FakeObserver.live.push(this);
    this.target = target;
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((one) => one !== this);
  }
  target: Element | null = null;
  report(isIntersecting: boolean) {
    const entry = { target: this.target, isIntersecting } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/** What the observer watching now reports, as the browser would on observing and on a change. */
const endInReach = (inReach = true) => FakeObserver.live.at(-1)!.report(inReach);

beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  cleanup();
  FakeObserver.live = [];
});

/** A list end drawn in an `IonContent` whose scrolling element is `scroller`. */
async function drawEnd(props: { hasMore: boolean; loadMore: () => Promise<unknown> }) {
  const content = document.body.appendChild(document.createElement('ion-content'));
  const scroller = document.createElement('div');
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  const view = render(<LoadMoreAtEnd {...props} />, { container: content });
  await act(() => Promise.resolve());
  const scroll = () => act(() => void scroller.dispatchEvent(new Event('scroll')));
  return { ...view, scroller, scroll };
}

/** A load the test finishes when it likes. */
function pendingLoads() {
  const finishes: Array<() => void> = [];
  const loadMore = vi.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
  const finish = () => act(async () => finishes.shift()?.());
  return { loadMore, finish };
}

describe('a full list loads its next page near its end', () => {
  it('watches the end within 15% of a screen below the visible part of its own scroll area', async () => {
    const { scroller } = await drawEnd({ hasMore: true, loadMore: vi.fn(() => Promise.resolve()) });
    expect(FakeObserver.live.at(-1)!.options).toEqual({ root: scroller, rootMargin: '0px 0px 15% 0px' });
  });

  it('keeps an end reached before the first scroll until the user scrolls, as Ionic did', async () => {
    const { loadMore } = pendingLoads();
    const { scroll } = await drawEnd({ hasMore: true, loadMore });
    endInReach();
    expect(loadMore).not.toHaveBeenCalled();
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time, and once the page is drawn, the next if the end is still in reach', async () => {
    const { loadMore, finish } = pendingLoads();
    const { scroll } = await drawEnd({ hasMore: true, loadMore });
    scroll();
    const watching = FakeObserver.live.at(-1)!;
    watching.report(true);
    // A notice already on its way as the load began.
    watching.report(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Nothing watches while the page loads; a fresh watch then reports where the end is now.
    expect(FakeObserver.live).toHaveLength(0);
    await finish();
    endInReach(false);
    expect(loadMore).toHaveBeenCalledTimes(1);
    endInReach();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('shows the loading footer while a page is to come and loads nothing after the last', async () => {
    const { loadMore, finish } = pendingLoads();
    const view = await drawEnd({ hasMore: true, loadMore });
    const footer = () => view.container.querySelector('ion-infinite-scroll-content');
    expect(footer()).not.toBeNull();
    view.scroll();
    endInReach();
    expect(view.container.querySelector('.infinite-scroll-loading')).not.toBeNull();
    await finish();
    expect(view.container.querySelector('.infinite-scroll-loading')).toBeNull();

    view.rerender(<LoadMoreAtEnd hasMore={false} loadMore={loadMore} />);
    expect(footer()).toBeNull();
    expect(FakeObserver.live).toHaveLength(0);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
