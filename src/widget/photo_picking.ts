import type { PhotoAsset } from '@/api/upload_api';
import { print } from '@/base/print';
import { S } from '@/generated/l10n';
import type { ResponseData } from '@/network/response_data';
import { androidSdkLevel, photoAccessGranted } from '@/platform/photo_permission';
import { openAppSettings } from '@/utils/app_settings';
import { PickMethod, type PhotoEntry } from '@/utils/picker_method';
import { DialogUtil } from '@/widget/dialog/dialog_util';

/** Picking photos: the permission check and the shared picker; tests give their own. */
export interface PhotoPicking {
  granted(): Promise<boolean>;
  pick(max: number, selected: readonly PhotoEntry[]): Promise<PhotoEntry[] | null>;
  openSettings(): void;
}

export const photoPicking: PhotoPicking = {
  granted: async () => photoAccessGranted(await androidSdkLevel()),
  pick: (max, selected) => PickMethod.cameraAndStay(max, selected),
  openSettings: () => void openAppSettings(),
};

/** A picked photo's bytes, fetched from its address; null when it cannot be read. */
export async function readPhotoBytes(entry: PhotoEntry): Promise<Uint8Array | null> {
  try {
    const response = await fetch(entry.webPath);
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/**
 * Picked photos as the upload reads them, named `<prefix>_1`, `<prefix>_2`… in pick order; the
 * upload adds the extension of what it sends.
 */
export function photoAssetsOf(entries: readonly PhotoEntry[], prefix = 'avatar'): PhotoAsset[] {
  return entries.map((entry, index) => ({
    title: `${prefix}_${index + 1}`,
    readBytes: () => readPhotoBytes(entry),
  }));
}

/** Tells the user the photo permission is off; confirming opens the app's system settings. */
export function explainPhotoPermission(photos: PhotoPicking): void {
  DialogUtil.showDialogMsg(S.current.permissionDescription, () => photos.openSettings());
}

/**
 * The permission, then the picker. Undefined when the permission is off (after `explain`), when
 * the picker fails, and when it is left without a choice.
 */
export async function pickPhotos(
  photos: PhotoPicking,
  max: number,
  selected: readonly PhotoEntry[],
  explain: () => void = () => explainPhotoPermission(photos),
): Promise<PhotoEntry[] | undefined> {
  let granted: boolean;
  try {
    granted = await photos.granted();
  } catch {
    granted = false;
  }
  if (!granted) {
    explain();
    return undefined;
  }
  let chosen: PhotoEntry[] | null;
  try {
    chosen = await photos.pick(max, selected);
  } catch (error) {
    print(String(error));
    return undefined;
  }
  return chosen && chosen.length > 0 ? [...chosen] : undefined;
}

/** One picture slot of a screen: what it shows, and what it does with a new pick. */
export interface PhotoSlot {
  photos: PhotoPicking;
  /** What the slot shows now; the picker opens with it. */
  shown: readonly PhotoEntry[];
  /** The screen has closed: a pick that comes back after it is dropped. */
  gone(): boolean;
  show(entries: readonly PhotoEntry[]): void;
  /** Sends the pick; true once the server keeps it. */
  upload(entries: readonly PhotoEntry[]): Promise<boolean>;
  /**
   * After a failed upload: 'restore' shows the old picture again (a picture the server does not
   * have would vanish on the next visit); 'keep' leaves the pick in view for another try.
   */
  onFailure: 'restore' | 'keep';
  explain?: () => void;
}

/** Asks for the permission, picks one photo, shows it at once and uploads it; true once it is kept. */
export async function pickAndUpload(slot: PhotoSlot): Promise<boolean> {
  const previous = slot.shown;
  const chosen = await pickPhotos(slot.photos, 1, previous, slot.explain);
  if (!chosen || slot.gone()) return false;
  slot.show(chosen);
  const saved = await slot.upload(chosen);
  if (!saved && slot.onFailure === 'restore' && !slot.gone()) slot.show(previous);
  return saved;
}

/** The address an upload answers; undefined, after `failed`, when it fails or names none. */
export async function uploadedAddress(
  upload: () => Promise<ResponseData>,
  failed: () => void,
): Promise<string | undefined> {
  let address: unknown;
  try {
    address = (await upload()).data;
  } catch {
    failed();
    return undefined;
  }
  if (typeof address !== 'string' || address === '') {
    failed();
    return undefined;
  }
  return address;
}
