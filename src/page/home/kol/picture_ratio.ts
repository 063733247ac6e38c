import { networkImageAddress } from '@/utils/network_image_url';
import { ImageCacheManager } from '@/utils/image_utils';

/** Width / height of a picture's cached "kol-list" rendition; undefined when it is not cached. */
export type CachedRatio = (headPortrait: string) => Promise<number | undefined>;

export const cachedKolListRatio: CachedRatio = async (headPortrait) => {
  const file = await new ImageCacheManager().getFileFromCache(networkImageAddress(headPortrait, 'kol-list'));
  if (!file || typeof createImageBitmap === 'undefined') return undefined;
  const bitmap = await createImageBitmap(file.blob);
  // Decoded only to measure: the pixels are let go at once.
  const ratio = bitmap.height > 0 ? bitmap.width / bitmap.height : undefined;
  bitmap.close();
  return ratio;
};

/**
 * Keeps the ratio of a card's photo for the next build, when the photo is set and none is kept yet;
 * the card does not rebuild for it. A missing or broken file keeps nothing.
 */
export async function rememberPhotoRatio(
  kol: { headPortrait: string | null; imageRatio: number },
  measure: CachedRatio = cachedKolListRatio,
): Promise<void> {
  const photo = kol.headPortrait;
  if (!photo || kol.imageRatio !== 0) return;
  try {
    const ratio = await measure(photo);
    if (ratio !== undefined && Number.isFinite(ratio) && ratio > 0) kol.imageRatio = ratio;
  } catch {
    // Not decodable: the photo keeps its natural height.
  }
}
