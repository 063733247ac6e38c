import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A picked photo drawn from its 200 × 200 JPEG thumbnail, not from the photo itself. */
export async function expectShownFromThumbnail(image: Locator): Promise<void> {
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([200, 200]);
  const type = await image.evaluate(
    async (img: HTMLImageElement) => (await (await fetch(img.src)).blob()).type,
  );
  expect(type).toBe('image/jpeg');
}
