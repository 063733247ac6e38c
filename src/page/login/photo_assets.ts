import type { PhotoAsset } from '@/api/upload_api';
import type { PhotoEntry } from '@/utils/picker_method';

/** A picked photo as the upload reads it: its bytes fetched from its address; null when unreadable. */
export function photoAssetOf(entry: PhotoEntry, index: number): PhotoAsset {
  return {
    title: `avatar_${index + 1}.jpg`,
    async readBytes() {
      try {
        const response = await fetch(entry.webPath);
        if (!response.ok) return null;
        return new Uint8Array(await response.arrayBuffer());
      } catch {
        return null;
      }
    },
  };
}
