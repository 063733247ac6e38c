// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadMoreAtEnd } from './load_more';

/** Stands in for the browser's observer: the test says whether the end is in reach. */
class FakeObserver {
  /**
   * Observers now watching, oldest first. `endInReach` reports through the last, so after a
   * rerender it speaks for the observer of the newest effect.
   */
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
    // A report can start a load, which sets the loading state; `act` applies that before the test
    // looks.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/** What the observer watching reports, as the browser does on observing and at each change. */
const endInReach = (inReach = true) => FakeObserver.live.at(-1)!.report(inReach);

// jsdom has no IntersectionObserver, and the component builds one as soon as it has its scroll
// area and a page to come.
beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  // Unmounting comes first: it disconnects the observers, which still edits the list emptied next.
  cleanup();
  FakeObserver.live = [];
});

/** A list end drawn in an `IonContent` whose scrolling element is `scroller`. */
async function drawEnd({
  scrolledBefore = false,
  ...props
}: {
  hasMore: boolean;
  loadMore: () => Promise<unknown>;
  /** The area was scrolled before the list found it, as when the user is quicker than the page. */
  scrolledBefore?: boolean;
}) {
  const content = document.body.appendChild(document.createElement('ion-content'));
  const scroller = document.createElement('div');
  // Any value above 0 does: the component takes a scroll area that is already moved when first
  // watched as scrolled by the user.
  if (scrolledBefore) Object.defineProperty(scroller, 'scrollTop', { value: 600 });
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  const view = render(<LoadMoreAtEnd {...props} />, { container: content });
  // Lets the promise of `getScrollElement` resolve and the effects run again with the scroller.
  // Without this wait there would be no observer to report through and no listener for `scroll`.
  await act(() => Promise.resolve());
  const scroll = () => act(() => void scroller.dispatchEvent(new Event('scroll')));
  return { ...view, scroller, scroll };
}

/** A load the test finishes when it likes. */
function pendingLoads() {
  const finishes: Array<() => void> = [];
  const loadMore = vi.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
  // Settles the oldest load still open; the async `act` also waits for the hook to clear its
  // running mark, without which the next load would be refused.
  const finish = () => act(async () => finishes.shift()?.());
  return { loadMore, finish };
}

describe('a full list loads its next page near its end', () => {
  it('watches the end within 15% of a screen below the visible part of its own scroll area', async () => {
    const { scroller } = await drawEnd({ hasMore: true, loadMore: vi.fn(() => Promise.resolve()) });
    expect(FakeObserver.live.at(-1)!.options).toEqual({ root: scroller, rootMargin: '0px 0px 15% 0px' });
  });

  it.each([
    ['a scroll step brings the end in reach', ['out of reach', 'scroll', 'in reach'], 1],
    ['the user scrolls on while the end is in reach', ['in reach', 'scroll'], 1],
    ['the end is in reach before the first scroll (a short page)', ['in reach'], 0],
    [
      'a refresh draws a short list under a still screen',
      ['out of reach', 'scroll', 'out of reach', 'in reach'],
      0,
    ],
    ['the user scrolls while the end is out of reach', ['out of reach', 'scroll'], 0],
    ['the user scrolls to the end before the browser first reported', ['scroll', 'in reach'], 1],
    ['the user scrolled to the end before the list listened', ['scrolled before', 'in reach'], 1],
  ] as const)('%s, after %j: %d load(s)', async (_, steps, loads) => {
    const { loadMore } = pendingLoads();
    // This step is a state set up before drawing, not an event, so the loop below passes over it.
    const scrolledBefore = steps[0] === 'scrolled before';
    const { scroll } = await drawEnd({ hasMore: true, loadMore, scrolledBefore });
    // In the refresh case the second 'out of reach' report clears the scroll noted before it, so
    // the 'in reach' that follows finds none and loads nothing. With 'scroll', 'in reach' the note
    // is still there, and one page loads.
    for (const step of steps) {
      if (step === 'scroll') scroll();
      else if (step !== 'scrolled before') endInReach(step === 'in reach');
    }
    expect(loadMore).toHaveBeenCalledTimes(loads);
  });

  it('asks for one page at a time, and for the next at the next scroll while the end is in reach', async () => {
    const { loadMore, finish } = pendingLoads();
    const { scroll } = await drawEnd({ hasMore: true, loadMore });
    endInReach();
    scroll();
    // Dropped, not queued, because the first load is still running: finishing that one leaves the
    // count at 1.
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await finish();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // No new report is needed: the last one said the end is in reach, and that holds until another
    // comes.
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('shows the loading footer while a page is to come and loads nothing after the last', async () => {
    const { loadMore, finish } = pendingLoads();
    const view = await drawEnd({ hasMore: true, loadMore });
    const footer = () => view.container.querySelector('ion-infinite-scroll-content');
    expect(footer()).not.toBeNull();
    endInReach(false);
    view.scroll();
    endInReach();
    expect(view.container.querySelector('.infinite-scroll-loading')).not.toBeNull();
    await finish();
    expect(view.container.querySelector('.infinite-scroll-loading')).toBeNull();

    view.rerender(<LoadMoreAtEnd hasMore={false} loadMore={loadMore} />);
    expect(footer()).toBeNull();
    // Without a page to come the effect has removed its scroll listener and disconnected its
    // observer, so this reaches nothing.
    view.scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // A refresh with pages to come again, drawn under a still screen, waits for the next scroll,
    // also when the shorter list moves the scroll position before the browser reports.
    view.rerender(<LoadMoreAtEnd hasMore loadMore={loadMore} />);
    // Watching for a second time, the component ignores scrolls until its new observer has
    // reported once, so this one leaves no note for the report below to act on.
    view.scroll();
    endInReach();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The report has turned listening on and put the end in reach, so this scroll loads at once.
    view.scroll();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
