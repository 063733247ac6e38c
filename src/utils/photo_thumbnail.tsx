import { useEffect, useState, type ImgHTMLAttributes } from 'react';
import type { PhotoEntry } from '@/platform/camera';
import { canMakeThumbnails, holdThumbnail } from '@/platform/photo_thumbnail';

/**
 * The address to draw a picked picture from: its square JPEG thumbnail once made, held while the
 * view shows it and freed when it leaves. Undefined while the thumbnail is being made; the picture
 * itself where the browser cannot make one.
 */
export function usePhotoThumbnail(entry: PhotoEntry | undefined): string | undefined {
  const picture = entry?.webPath;
  // Where no thumbnail can be made, the picture itself is drawn at once.
  const direct = !canMakeThumbnails();
  const [shown, setShown] = useState<{ of: string; address: string }>();
  useEffect(() => {
    if (!picture || direct) return;
    const held = holdThumbnail(picture);
    let live = true;
    void held.address.then((thumbnail) => {
      if (live) setShown({ of: picture, address: thumbnail ?? picture });
    });
    return () => {
      live = false;
      held.release();
    };
  }, [picture, direct]);
  if (direct) return picture;
  return shown && shown.of === picture ? shown.address : undefined;
}

/** A picked picture drawn from its thumbnail; nothing is drawn until the thumbnail is there. */
export function PhotoThumbnail({
  entry,
  ...image
}: { entry: PhotoEntry } & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>) {
  const address = usePhotoThumbnail(entry);
  return address ? <img alt="" {...image} src={address} /> : null;
}
