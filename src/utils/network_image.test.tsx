// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadNetworkImage } from './image_utils';

/**
 * Created in the hoisted phase, so that it exists by the time the mock factory, which vitest lifts
 * above the imports, hands it out.
 */
const cache = vi.hoisted(() => ({
  getSingleFile: vi.fn((_url: string) => Promise.resolve({ blob: new Blob(['x'], { type: 'image/png' }) })),
}));
vi.mock('./image_cache_manager', () => ({ networkImageCache: () => cache, ImageCacheManager: class {} }));

/** Stands in for the browser's observer: the test says which elements came near the screen. */
class FakeObserver {
  /**
   * Collects each observer constructed. The code under test keeps one observer at module level, so
   * the list stays at one entry across the tests here.
   */
  static made: FakeObserver[] = [];
  static options: IntersectionObserverInit | undefined;
  readonly watched = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
    FakeObserver.options = options;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * Pass a copy of watched, not the set itself: the callback unobserves each element as it handles
   * it. act is needed because the callback sets React state.
   */
  bringNear(elements: Element[]) {
    const entries = elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

beforeAll(() => {
  // Early enough in beforeAll, since the shared observer is constructed only when the first
  // picture asks to be watched.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // jsdom has no object URLs, so both functions are supplied here, and each blob gets the same
  // fixed address.
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => undefined;
});

afterEach(() => {
  cleanup();
  // Forgets the recorded calls but keeps the implementation, so later tests still receive a blob.
  cache.getSingleFile.mockClear();
});

/**
 * Call it only after a first render; before that no observer has been made.
 */
const observer = () => FakeObserver.made[0]!;

describe('network pictures load when they come near the screen', () => {
  it('fetches nothing until its box is near, then the picture once, decoded off the main thread', async () => {
    const { container } = render(
      <div>
        {loadNetworkImage('a.png', { width: 40, height: 40, ossStyle: 'kol-list' })}
        {loadNetworkImage('b.png', { width: 40, height: 40, ossStyle: 'kol-list' })}
      </div>,
    );
    expect(cache.getSingleFile).not.toHaveBeenCalled();
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer().watched.size).toBe(2);
    expect(FakeObserver.options).toMatchObject({ rootMargin: '100% 100%' });

    const [first] = [...observer().watched];
    observer().bringNear([first!]);
    // An empty async act lets the resolved download reach its handler and the loaded picture
    // render.
    await act(async () => undefined);
    expect(cache.getSingleFile.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/images\/a\.png\?x-oss-process=style\/kol-list$/),
    ]);
    // Seen once is enough: the box stops being watched, the other one still waits.
    expect(observer().watched.size).toBe(1);
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('blob:picture');
    expect(picture?.getAttribute('decoding')).toBe('async');
    // The box keeps its size from before the picture came.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['40', '40']);
  });

  // The pictures remembered in a run outlive a single test, so each test uses names of its own;
  // reusing "a.png" here would skip the loading step.
  it('shows a picture seen before in this run at once, without fetching it again or fading it in', async () => {
    const first = render(loadNetworkImage('d.png', { width: 40, height: 40 }));
    observer().bringNear([...observer().watched]);
    await act(async () => undefined);
    first.unmount();
    // Drops the first render's download from the record, so the last expectation speaks of the
    // second render alone.
    cache.getSingleFile.mockClear();

    const { container } = render(loadNetworkImage('d.png', { width: 40, height: 40 }));
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('blob:picture');
    // A remembered picture has no animation set, whereas a freshly fetched one gets the fade-in.
    expect(picture?.style.animation).toBe('');
    expect(cache.getSingleFile).not.toHaveBeenCalled();
  });

  it('stops watching a picture that leaves before it came near', () => {
    const { unmount } = render(loadNetworkImage('c.png', { width: 40, height: 40 }));
    expect(observer().watched.size).toBe(1);
    unmount();
    // Unmounting runs the cancel that whenNearScreen returned, which unobserves the box and
    // forgets its callback.
    expect(observer().watched.size).toBe(0);
    expect(cache.getSingleFile).not.toHaveBeenCalled();
  });
});
