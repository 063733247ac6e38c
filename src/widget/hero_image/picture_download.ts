import { S } from '@/generated/l10n';
import { openAppSettings } from '@/utils/app_settings';
import { gallery, type Gallery } from '@/platform/gallery';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import { heroFullUrl } from './display_url';

export interface PictureDownloadDeps {
  gallery: Gallery;
  /** The picture's bytes by a plain GET; null when the answer has no body. */
  fetchBytes(url: string): Promise<Uint8Array | null>;
  noPhonesPermission(): void;
}

/**
 * A plain GET outside the app's HTTP client: no base address, none of its headers, and no
 * cookies, so the session never travels to a picture host.
 */
async function fetchBytes(url: string): Promise<Uint8Array | null> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`picture download answered HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}

/** Tells the user the photo permission is off; confirming opens the app's system settings. */
export function noPhonesPermission(): void {
  DialogUtil.showDialogMsg(S.current.notPhotosPermission, () => void openAppSettings());
}

const defaults = (): PictureDownloadDeps => ({ gallery: gallery(), fetchBytes, noPhonesPermission });

/** Saves the picture at `url` to the phone's photo gallery (a download in a browser). */
export async function downloadPicture(url: string, deps: Partial<PictureDownloadDeps> = {}): Promise<void> {
  const {
    gallery: saver,
    fetchBytes: fetchPicture,
    noPhonesPermission: askForPermission,
  } = { ...defaults(), ...deps };
  const permission = await saver.requestStoragePermission();
  if (permission !== 'granted') {
    askForPermission();
    return;
  }
  try {
    const bytes = await fetchPicture(heroFullUrl(url));
    if (!bytes) {
      Toast.showError(S.current.saveToAlbumFailed);
      return;
    }
    const result = await saver.saveImage(bytes, { quality: 60 });
    if (result.isSuccess) Toast.showSuccess(S.current.saveToAlbum);
    else Toast.showError(S.current.saveToAlbumFailed);
  } catch (error) {
    console.debug(String(error));
    Toast.showError(S.current.saveToAlbumFailed);
  }
}
