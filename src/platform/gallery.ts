import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type StoragePermission = 'granted' | 'denied' | 'restricted' | 'limited';

/** What the gallery saver answers, as callers read it. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
}

export interface Gallery {
  requestStoragePermission(): Promise<StoragePermission>;
  /** Re-encodes the picture as JPEG at `quality` (1-100) and puts it where the user keeps photos. */
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult>;
}

const albumFolder = 'Pictures/Tavrin';

/** The picture as JPEG at the quality asked for; undefined when the bytes are not a picture. */
async function reencodeJpeg(bytes: Uint8Array, quality: number): Promise<Blob | undefined> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return undefined;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
  } catch {
    return undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', quality / 100),
  );
}

/** A file name of our own making: never taken from the picture's address. */
function fileNameOf(name: string | undefined): string {
  const base = (name ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${base || `tavrin_${Date.now()}`}.jpg`;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** On a phone: the shared pictures folder through the file system plugin. */
class DeviceGallery implements Gallery {
  async requestStoragePermission(): Promise<StoragePermission> {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted' ? 'granted' : 'denied';
  }

  async saveImage(
    bytes: Uint8Array,
    { quality, name }: { quality: number; name?: string },
  ): Promise<GallerySaveResult> {
    const jpeg = await reencodeJpeg(bytes, quality);
    if (!jpeg) return { isSuccess: false };
    const file = { path: `${albumFolder}/${fileNameOf(name)}`, data: await base64Of(jpeg), recursive: true };
    try {
      const written = await Filesystem.writeFile({ ...file, directory: Directory.ExternalStorage });
      return { isSuccess: true, filePath: written.uri };
    } catch {
      // Newer Android keeps apps out of the shared root; the public documents folder stays open to us.
      const written = await Filesystem.writeFile({ ...file, directory: Directory.Documents });
      return { isSuccess: true, filePath: written.uri };
    }
  }
}

/** In a browser: the picture is handed to the user as a download; there is no permission to ask. */
class BrowserGallery implements Gallery {
  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async saveImage(
    bytes: Uint8Array,
    { quality, name }: { quality: number; name?: string },
  ): Promise<GallerySaveResult> {
    const jpeg = await reencodeJpeg(bytes, quality);
    if (!jpeg) return { isSuccess: false };
    const href = URL.createObjectURL(jpeg);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileNameOf(name);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Kept a while, so a browser that starts the download late still finds the picture.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { isSuccess: true };
  }
}

let current: Gallery | undefined;

export function gallery(): Gallery {
  current ??= Capacitor.isNativePlatform() ? new DeviceGallery() : new BrowserGallery();
  return current;
}
