// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '@/navigation/root_navigator';
import { HeroImageGridWidget } from './hero_image_grid_widget';
import { HeroImageFadeRoute, HeroImageRouteHost, heroRoutes } from './hero_image_fade_route';
import { HeroImageSwiperPlugin } from './hero_image_swiper_plugin';
import { IndexStream } from './index_stream';
import { SlideHeroImagePage } from './slide_hero_image_page';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example.com/p${i}.png`);

/**
 * Fires the picture's load or error event by hand, because a thumbnail ignores clicks until its
 * picture has settled one way or the other.
 */
function settle(cell: HTMLElement, how: 'load' | 'error' = 'load'): void {
  const img = cell.querySelector('img');
  if (!img) throw new Error('no picture in the cell');
  if (how === 'load') fireEvent.load(img);
  else fireEvent.error(img);
}

beforeEach(() => {
  // jsdom lays nothing out: the grid sees 300 px of width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 600));
});

afterEach(() => {
  cleanup();
  // The route store outlives each test, so a viewer left open would show up in the next host.
  // Timers from earlier pushes may still fire, but ids are not reused, so they cannot change a
  // later test's route.
  act(() => heroRoutes.resetForTesting());
  vi.restoreAllMocks();
});

describe('HeroImageGridWidget', () => {
  // A lone picture is drawn without the .hero-grid element, hence no cells and a null width.
  // Twelve pictures are capped at nine cells.
  it.each([
    [1, 0, null],
    [3, 3, '300px'],
    [4, 4, '190px'],
    [12, 9, '300px'],
  ])('%i pictures give %i cells', (count, cells, width) => {
    render(<HeroImageGridWidget urls={urls(count)} />);
    expect(screen.queryAllByTestId(/^hero-cell-/)).toHaveLength(cells);
    const grid = document.querySelector<HTMLElement>('.hero-grid');
    expect(grid?.style.width ?? null).toBe(width);
    if (count === 1) expect(screen.getByTestId('hero-image')).toBeTruthy();
  });

  it('builds its cells at once in a width offered, without measuring its box', () => {
    const measure = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Clearing drops recorded calls but keeps the 300 px answer, so a grid that measured itself
    // would fail the width check as well.
    measure.mockClear();
    render(<HeroImageGridWidget urls={urls(3)} width={240} />);
    expect(document.querySelector<HTMLElement>('.hero-grid')?.style.width).toBe('240px');
    expect(screen.getByTestId('hero-cell-0').style.width).toBe(`${(240 - 2 * 5) / 3}px`);
    expect(measure).not.toHaveBeenCalled();
  });

  it('asks for the small rendition, lazily, in fixed square boxes', () => {
    render(<HeroImageGridWidget urls={urls(3)} />);
    const img = screen.getByTestId('hero-cell-1').querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example.com/p1.png?x-oss-process=style/kol-list');
    expect(img?.getAttribute('loading')).toBe('lazy');
    expect(img?.getAttribute('decoding')).toBe('async');
    const cell = screen.getByTestId('hero-cell-1');
    expect(cell.style.width).toBe(cell.style.height);
  });

  it('shows "+3" on the ninth of twelve and opens the viewer there, with every picture reachable', () => {
    render(
      <>
        <HeroImageGridWidget urls={urls(12)} />
        <HeroImageRouteHost />
      </>,
    );
    const ninth = screen.getByTestId('hero-cell-8');
    expect(ninth.textContent).toBe('+3');
    expect(screen.getByTestId('hero-cell-7').textContent).toBe('');
    // The click below opens the viewer only once this cell's picture has settled.
    settle(ninth);
    act(() => fireEvent.click(ninth));
    // The viewer's index counts from 0 and the indicator from 1, so index 8 reads "9/12". Twelve
    // is above the dot limit, which is why there is text to check.
    expect(screen.getByTestId('hero-viewer').getAttribute('data-index')).toBe('8');
    expect(screen.getByTestId('hero-indicator').textContent).toBe('9/12');
  });

  it('sizes a lone picture before it loads: square at first, by its own ratio once seen', () => {
    // Learnt ratios are kept in a module-level map for the whole run, so this address must not be
    // used by another test here, or the first box might not be square.
    const url = 'https://cdn.example.com/wide-once.png';
    const box = () => {
      const { width, height } = screen.getByTestId('hero-image').style;
      return [width, height];
    };
    const first = render(<HeroImageGridWidget urls={[url]} />);
    expect(box()).toEqual(['300px', '300px']);
    const img = screen.getByTestId('hero-image').querySelector('img')!;
    // jsdom decodes no picture, so its natural size is defined on the element itself. It must be
    // set before the load event, as sizes that are not positive are not remembered.
    Object.defineProperties(img, { naturalWidth: { value: 600 }, naturalHeight: { value: 200 } });
    settle(screen.getByTestId('hero-image'));
    // On screen the box stays as it was; the ratio serves the next grid.
    expect(box()).toEqual(['300px', '300px']);
    // The ratio is read once, when the picture mounts, so only a fresh mount picks up the learnt
    // one: 600 / 200 = 3, and 300 / 3 gives a height of 100.
    first.unmount();
    render(<HeroImageGridWidget urls={[url]} />);
    expect(box()).toEqual(['300px', '100px']);
  });

  it('opens nothing while a thumbnail loads, and opens on the failed picture', () => {
    render(
      <>
        <HeroImageGridWidget urls={urls(2)} />
        <HeroImageRouteHost />
      </>,
    );
    const cell = screen.getByTestId('hero-cell-0');
    fireEvent.click(cell);
    expect(screen.queryByTestId('hero-viewer')).toBeNull();
    // A failed load also counts as settled: the cell swaps in the default picture and then accepts
    // the click.
    settle(cell, 'error');
    expect(cell.querySelector('img')?.getAttribute('src')).toBe('/assets/images/public/default.png');
    act(() => fireEvent.click(cell));
    expect(screen.getByTestId('hero-viewer')).toBeTruthy();
  });
});

describe('HeroImageSwiperPlugin', () => {
  // Ten is the last count drawn as dots and eleven the first drawn as text. Dots hold no text, so
  // their rows expect an empty string.
  it.each([
    [1, 0, 1, ''],
    [6, 4, 6, ''],
    [10, 0, 10, ''],
    [11, 0, 0, '1/11'],
  ])('%i pictures at index %i: %i dots, text "%s"', (count, index, dots, text) => {
    render(<HeroImageSwiperPlugin urls={urls(count)} index={index} indexController={new IndexStream()} />);
    const tabs = screen.queryAllByRole('tab');
    expect(tabs).toHaveLength(dots);
    if (dots > 0) expect(tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true')).toBe(index);
    expect(screen.getByTestId('hero-indicator').textContent).toBe(text);
  });

  it('follows the index stream', () => {
    // The indicator subscribes in an effect, which render has already flushed, so the index added
    // below reaches it.
    const stream = new IndexStream();
    render(<HeroImageSwiperPlugin urls={urls(12)} index={0} indexController={stream} />);
    act(() => stream.add(2));
    expect(screen.getByTestId('hero-indicator').textContent).toBe('3/12');
  });
});

describe('SlideHeroImagePage', () => {
  it.each([
    { onDownload: () => undefined, buttons: 1 },
    { onDownload: undefined, buttons: 0 },
  ])('shows $buttons download button(s) for onDownload $onDownload', ({ onDownload, buttons }) => {
    render(<HeroImageRouteHost />);
    // Pushing updates the mounted host, so it runs inside act; void discards the route id, so that
    // the callback returns nothing.
    act(
      () =>
        void new HeroImageFadeRoute(
          <SlideHeroImagePage url="https://x/a.png" heroTag="t" onDownload={onDownload} />,
        ).push(),
    );
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(buttons);
  });
});

describe('HeroImageRouteHost', () => {
  it('closes the viewer when the pages change under it', () => {
    render(<HeroImageRouteHost />);
    act(() => void new HeroImageFadeRoute(<SlideHeroImagePage url="https://x/a.png" heroTag="t" />).push());
    // The move to "open" waits for a 300 ms timer, so right after the push the route is still
    // opening.
    expect(heroRoutes.getSnapshot().map((entry) => entry.phase)).toEqual(['opening']);
    act(() => rootNavigatorKey.navigator.onLocationChanged('elsewhere', '/elsewhere', 'PUSH'));
    // The entry stays listed while it fades out and is removed by a later timer. The pending
    // "open" timer cannot revive it, as that step applies only to a route still in "opening".
    expect(heroRoutes.getSnapshot().map((entry) => entry.phase)).toEqual(['closing']);
  });
});
