import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';

/** A picture from the camera or the photo library, addressable by the web view. */
export interface PhotoEntry {
  /** Address the web view can load (a blob: URL in the browser, a converted file URL on a phone). */
  readonly webPath: string;
}

function toEntry(result: MediaResult | undefined): PhotoEntry | null {
  const webPath = result?.webPath;
  return webPath ? { webPath } : null;
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** Photos only, back lens, highest resolution, saved to the library; null when the user takes none. */
export async function takePhoto(): Promise<PhotoEntry | null> {
  try {
    const result = await Camera.takePhoto({
      quality: 100,
      cameraDirection: CameraDirection.Rear,
      saveToGallery: true,
      correctOrientation: true,
      webUseInput: true,
    });
    return toEntry(result);
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** Pictures from the library, at most `limit`; null when the user closes the picker. */
export async function chooseFromLibrary(limit: number): Promise<PhotoEntry[] | null> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit > 1,
      limit,
      webUseInput: true,
    });
    return results.map(toEntry).filter((entry): entry is PhotoEntry => entry !== null);
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}
