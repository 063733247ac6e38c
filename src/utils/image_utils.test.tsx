// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadNetworkImage, loadNetworkImagePlaceholder } from './image_utils';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. The
 * promise never settles, so a picture stays in its loading state and no test depends on a finished
 * download.
 */
const cache = vi.hoisted(() => ({ getSingleFile: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('./image_cache_manager', () => ({ networkImageCache: () => cache, ImageCacheManager: class {} }));

afterEach(() => {
  cleanup();
  // `mockClear` forgets the recorded calls but keeps the pending-promise implementation, so each
  // test counts only its own requests.
  cache.getSingleFile.mockClear();
});

const sourceOf = (element: ReactElement) =>
  render(element).container.querySelector('img')?.getAttribute('src');

describe('network images', () => {
  it.each([
    ['', '/assets/images/public/default.png'],
    [null, '/assets/images/public/default.png'],
  ])('an empty address (%j) shows the placeholder and fetches nothing', (address, src) => {
    expect(sourceOf(loadNetworkImage(address, { width: 40, height: 40, ossStyle: 'kol-list' }))).toBe(src);
    expect(sourceOf(loadNetworkImage(address, { placeholder: 'public/default_avatar' }))).toBe(
      '/assets/images/public/default_avatar.png',
    );
    expect(sourceOf(loadNetworkImagePlaceholder('', 10, 20))).toBe(
      '/assets/images/public/default_bg_square.png',
    );
    // Covers all three renders above: an empty or null address returns the plain asset picture
    // before any `NetworkImage` is created.
    expect(cache.getSingleFile).not.toHaveBeenCalled();
  });

  it('asks the cache for the styled address, and never styles the placeholder loader', () => {
    render(loadNetworkImage('avatar/1.png', { ossStyle: 'kol-list' }));
    render(loadNetworkImagePlaceholder('avatar/1.png', 10, 20));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast to reach the address.
    const asked = cache.getSingleFile.mock.calls.map((call) => String((call as unknown[])[0]));
    expect(asked[0]).toMatch(/\/images\/avatar\/1\.png\?x-oss-process=style\/kol-list$/);
    // The closing `$` is what proves that no style query was appended.
    expect(asked[1]).toMatch(/\/images\/avatar\/1\.png$/);
  });
});
