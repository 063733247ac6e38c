import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Gallery } from '@/platform/gallery';
import { Toast } from '@/utils/toast';
import { downloadPicture } from './picture_download';

function fakeGallery(overrides: Partial<Gallery> = {}): Gallery {
  return {
    requestStoragePermission: vi.fn(async () => 'granted' as const),
    saveImage: vi.fn(async () => ({ isSuccess: true })),
    ...overrides,
  };
}

const png = new Uint8Array([137, 80, 78, 71]);

describe('downloadPicture', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(Toast, 'showSuccess').mockReturnValue(() => undefined);
    vi.spyOn(Toast, 'showError').mockReturnValue(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it.each(['denied', 'restricted', 'limited'] as const)(
    'without permission (%s) asks for it and saves nothing',
    async (answer) => {
      const saver = fakeGallery({ requestStoragePermission: vi.fn(async () => answer) });
      const fetchBytes = vi.fn(async () => png);
      const noPhonesPermission = vi.fn();
      await downloadPicture('https://x/a.png', { gallery: saver, fetchBytes, noPhonesPermission });
      expect(noPhonesPermission).toHaveBeenCalledOnce();
      expect(fetchBytes).not.toHaveBeenCalled();
      expect(saver.saveImage).not.toHaveBeenCalled();
    },
  );

  it('saves the bytes at quality 60 and says so', async () => {
    const saver = fakeGallery();
    await downloadPicture('https://x/a.png', {
      gallery: saver,
      fetchBytes: async () => png,
      noPhonesPermission: vi.fn(),
    });
    expect(saver.saveImage).toHaveBeenCalledWith(png, { quality: 60 });
    expect(Toast.showSuccess).toHaveBeenCalledWith('Save to album');
    expect(Toast.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', async () => null, fakeGallery()],
    ['a failed request', async () => Promise.reject(new Error('offline')), fakeGallery()],
    [
      'a saver that reports failure',
      async () => png,
      fakeGallery({ saveImage: vi.fn(async () => ({ isSuccess: false })) }),
    ],
    [
      'a saver that throws',
      async () => png,
      fakeGallery({ saveImage: vi.fn(async () => Promise.reject(new Error('disk full'))) }),
    ],
  ])('%s shows "Save failed"', async (_name, fetchBytes, saver) => {
    await downloadPicture('https://x/a.png', { gallery: saver, fetchBytes, noPhonesPermission: vi.fn() });
    expect(Toast.showError).toHaveBeenCalledWith('Save failed');
    expect(Toast.showSuccess).not.toHaveBeenCalled();
  });
});
