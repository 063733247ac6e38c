/*
 * Checks which JPEG quality each input size gets, and how large pictures are scaled, with a fake
 * encoder in place of the canvas one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { canvasJpegEncoder, compressedSize, ImageCompressUtil } from './image_compress_util';

afterEach(() => {
  // The encoder is a static field shared by the tests, so a fake left in place would leak into the
  // next one.
  ImageCompressUtil.encoder = canvasJpegEncoder;
});

describe('ImageCompressUtil.imageCompressWithList', () => {
  // Sizes sit on both sides of a step: 262,144 bytes is exactly 256 KiB and gets 100, one byte
  // more gets 90.
  it.each([
    [204_799, undefined],
    [204_800, 100],
    [262_144, 100],
    [262_145, 90],
    [524_289, 80],
    [1_048_577, 70],
    [4_194_304, 60],
    [4_194_305, 50],
  ])('%i bytes -> quality %s', async (size, quality) => {
    const printed: string[] = [];
    setPrintSinkForTesting((line) => printed.push(line));
    const used: number[] = [];
    ImageCompressUtil.encoder = async (_bytes, q) => {
      used.push(q);
      return new Uint8Array(1024);
    };
    const input = new Uint8Array(size);
    const output = await ImageCompressUtil.imageCompressWithList(input);
    if (quality === undefined) {
      expect(output).toBe(input);
      expect(used).toEqual([]);
    } else {
      expect(used).toEqual([quality]);
      expect(printed).toEqual([`压缩前：${size / 1024} KB`, '压缩后：1 KB']);
    }
  });

  it('passes an encoder failure on', async () => {
    ImageCompressUtil.encoder = async () => {
      throw new Error('not a picture');
    };
    await expect(ImageCompressUtil.imageCompressWithList(new Uint8Array(300_000))).rejects.toThrow(
      'not a picture',
    );
  });

  // The smaller ratio decides: 4000/1920 is about 2.08 and 3000/1080 about 2.78, so dividing by
  // 2.08 gives 1920 x 1440. For 3840 x 1000 the height ratio is below 1, so nothing is scaled.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1280, 720, 1280, 720],
    [3840, 1000, 3840, 1000],
  ])('scales %ix%i to %ix%i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});
