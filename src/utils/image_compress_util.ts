import { print } from '@/base/print';

const KiB = 1024;

/** JPEG quality by input size; undefined means the picture is uploaded as it is. */
export function compressQualityFor(byteLength: number): number | undefined {
  if (byteLength < 200 * KiB) return undefined;
  if (byteLength <= 256 * KiB) return 100;
  if (byteLength <= 512 * KiB) return 90;
  if (byteLength <= 1024 * KiB) return 80;
  if (byteLength <= 2048 * KiB) return 70;
  if (byteLength <= 4096 * KiB) return 60;
  return 50;
}

const minWidth = 1920;
const minHeight = 1080;

/** Scales a larger picture down, keeping proportions, no further than 1920 x 1080 allows. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (scale <= 1) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** Re-encodes a picture as JPEG at a quality from 1 to 100. */
export type JpegEncoder = (bytes: Uint8Array, quality: number) => Promise<Uint8Array>;

/** The browser's encoder: decode with the orientation applied, draw, export as JPEG (metadata is not carried over). */
export const canvasJpegEncoder: JpegEncoder = async (bytes, quality) => {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
  const { width, height } = compressedSize(bitmap.width, bitmap.height);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
};

function kib(n: number): string {
  return String(n / KiB);
}

export class ImageCompressUtil {
  static encoder: JpegEncoder = canvasJpegEncoder;

  /** The bytes to upload: small pictures unchanged, larger ones re-encoded at a quality by size. */
  static async imageCompressWithList(bytes: Uint8Array): Promise<Uint8Array> {
    const quality = compressQualityFor(bytes.byteLength);
    if (quality === undefined) return bytes;
    const result = await ImageCompressUtil.encoder(bytes, quality);
    print('压缩前：', kib(bytes.byteLength), ' KB');
    print('压缩后：', kib(result.byteLength), ' KB');
    return result;
  }
}
