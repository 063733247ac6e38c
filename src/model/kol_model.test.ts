/*
 * Tests where `KolModel` keeps an image ratio and how its `cost` survives reading and writing. A
 * Map serves as the preference backend, so a ratio set on a record can be followed through the
 * bound ratio store into `stored`. Both the backend and the binding are shared state, set up again
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil, type PreferenceBackend } from '@/storage/sp_util';
import { jsonFloat } from './json_codec';
import { preferencePictureRatios } from '@/utils/picture_ratio_store';
import { bindPictureRatioStore, KolModel } from './kol_model';

const stored = new Map<string, string>();
const memory: PreferenceBackend = {
  keys: async () => [...stored.keys()],
  get: async (key) => stored.get(key) ?? null,
  set: async (key, value) => void stored.set(key, value),
  remove: async (key) => void stored.delete(key),
};

// Each test starts with exactly one stored ratio, which the size check below relies on.
beforeEach(async () => {
  stored.clear();
  stored.set('/images/a.jpg', '0.75');
  SpUtil.resetForTesting(memory);
  await SpUtil.getInstance();
  bindPictureRatioStore(preferencePictureRatios);
});
afterEach(() => SpUtil.resetForTesting());

describe('KolModel.imageRatio', () => {
  it('takes the ratio stored for its picture, not its own', () => {
    const kol = KolModel.fromJson({ headPortrait: '/images/a.jpg' });
    expect(kol.imageRatio).toBe(0.75);
    expect(KolModel.fromJson({ headPortrait: '/images/none.jpg' }).imageRatio).toBe(0);
  });

  it('keeps the ratio of a record without a picture in the record only', () => {
    const kol = KolModel.fromJson({});
    kol.imageRatio = 1.5;
    expect(kol.imageRatio).toBe(1.5);
    // The one entry is the seeded /images/a.jpg: without a picture there is no key to keep 1.5
    // under.
    expect(stored.size).toBe(1);
    expect(KolModel.fromJson(kol.toJson()).imageRatio).toBe(0);
    expect(kol.toJson()).not.toHaveProperty('imageRatio');
  });

  it('shares a ratio between records with the same picture', () => {
    const one = KolModel.fromJson({ headPortrait: '/images/b.jpg' });
    const other = KolModel.fromJson({ headPortrait: '/images/b.jpg' });
    one.imageRatio = 0.5;
    expect(other.imageRatio).toBe(0.5);
    expect(stored.get('/images/b.jpg')).toBe('0.5');
  });
});

describe('KolModel numbers of either kind', () => {
  it.each([
    [100, '100'],
    [jsonFloat(100), '100.0'],
    [jsonFloat(99.5), '99.5'],
  ])('cost %s is written back as %s', (cost, text) => {
    const kol = KolModel.fromJson({ cost, fansNum: 1200 });
    // The getter gives a plain number, while `toJson` still tells 100 from 100.0.
    expect(kol.cost).toBe(Number(cost));
    expect(String(kol.toJson().cost)).toBe(text);
  });
});
