// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KolModel } from '@/model/kol_model';
import { StaggeredKolItemWidget } from './staggered_kol_item_widget';

// The stub's cache holds nothing and its file request never settles, so the ratio changes only
// where the test sets it.
vi.mock('@/utils/image_cache_manager', () => ({
  networkImageCache: () => ({ getSingleFile: () => new Promise(() => undefined) }),
  ImageCacheManager: class {
    getFileFromCache = () => Promise.resolve(undefined);
  },
}));

afterEach(cleanup);

const kolWith = (headPortrait: string) => Object.assign(new KolModel(), { id: 1, userId: '1', headPortrait });
/**
 * Reads the inline style alone; an empty text means the card set no ratio of its own.
 */
const photoBox = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.directory-card__photo')!.style.aspectRatio;

describe('the KOL card photo box', () => {
  it('keeps the size it was built with while on screen; a ratio learnt meanwhile serves the next build', () => {
    const kol = kolWith('avatar/ratio-later.png');
    const { container, rerender } = render(<StaggeredKolItemWidget kol={kol} />);
    // No ratio yet: the stylesheet's 3:4 box.
    expect(photoBox(container)).toBe('');
    kol.imageRatio = 0.5;
    // The same mounted card is rendered again, so its state still holds the first ratio, 0.
    rerender(<StaggeredKolItemWidget kol={kol} />);
    expect(photoBox(container)).toBe('');
    // Unmounting discards that state; the next render mounts a new card, which reads 0.5 from the
    // model.
    cleanup();
    expect(photoBox(render(<StaggeredKolItemWidget kol={kol} />).container)).toBe('0.5 / 1');
  });
});
