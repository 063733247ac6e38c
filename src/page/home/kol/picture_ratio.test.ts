/*
 * Checks when rememberPhotoRatio stores a measured ratio on a card and when it leaves the card as
 * it was, with the measuring function replaced by a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { rememberPhotoRatio } from './picture_ratio';

/**
 * A ratio of 0 means none is kept yet.
 */
const kol = (headPortrait: string | null, imageRatio = 0) => ({ headPortrait, imageRatio });

describe('KOL photo ratio', () => {
  it("keeps the cached picture's ratio for the next build", async () => {
    const card = kol('kol-01.jpg');
    await rememberPhotoRatio(card, () => Promise.resolve(0.75));
    expect(card.imageRatio).toBe(0.75);
  });

  it.each([
    ['no photo', kol(null), () => Promise.resolve(0.75)],
    ['a ratio already kept', kol('a.jpg', 1.5), () => Promise.resolve(0.75)],
    ['a picture not in the cache', kol('a.jpg'), () => Promise.resolve(undefined)],
    ['a picture that does not decode', kol('a.jpg'), () => Promise.reject(new Error('broken'))],
    ['a picture without height', kol('a.jpg'), () => Promise.resolve(Number.POSITIVE_INFINITY)],
  ])('stores nothing new for %s', async (_name, card, measure) => {
    const before = card.imageRatio;
    const spy = vi.fn(measure);
    await rememberPhotoRatio(card, spy);
    expect(card.imageRatio).toBe(before);
    // With no photo, or with a ratio such as 1.5 already kept, the function returns before
    // measuring; the other rows do measure and discard the outcome.
    if (card.headPortrait === null || before !== 0) expect(spy).not.toHaveBeenCalled();
  });
});
