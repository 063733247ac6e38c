// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverSquare, holdThumbnail, jpegThumbnail } from './photo_thumbnail';

describe('coverSquare', () => {
  // The longer side loses half the difference at each end: (4000 - 3000) / 2 = 500. For 101 by 100
  // the half is 0.5, which becomes 0.
  it.each([
    ['a landscape photo', 4000, 3000, { x: 500, y: 0, side: 3000 }],
    ['a portrait photo', 3000, 4000, { x: 0, y: 500, side: 3000 }],
    ['a square one', 1200, 1200, { x: 0, y: 0, side: 1200 }],
    ['an odd margin, rounded down', 101, 100, { x: 0, y: 0, side: 100 }],
  ])('keeps the centred square of %s', (_, width, height, square) => {
    expect(coverSquare(width, height)).toEqual(square);
  });
});

/** A stand-in browser: decoding answers a bitmap of the photo's size, drawing answers a JPEG. */
function fakeBrowser(photo = { width: 4000, height: 3000 }) {
  // Full-size decodes alive at once.
  const open = { now: 0, most: 0 };
  const fetched: string[] = [];
  const waiting: Array<() => void> = [];
  let holdFetches = false;
  // Serves both forms of the call: with the source alone it decodes the full photo, with a crop
  // rectangle and options it answers a bitmap of the size asked for. Only full decodes are counted
  // in `open`, and closing one takes it off again.
  const createImageBitmap = vi.fn(async (_source: unknown, ...crop: unknown[]) => {
    if (crop.length >= 4) {
      const { resizeWidth, resizeHeight } = crop[4] as ImageBitmapOptions;
      return { width: resizeWidth, height: resizeHeight, close: () => undefined };
    }
    open.now += 1;
    open.most = Math.max(open.most, open.now);
    return { ...photo, close: () => (open.now -= 1) };
  });
  vi.stubGlobal('createImageBitmap', createImageBitmap);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      // While fetches are held, each one stops here after its address is noted, so a test can see
      // which pictures were started.
      if (holdFetches) await new Promise<void>((resolve) => waiting.push(resolve));
      return { ok: true, blob: async () => new Blob(['photo']) };
    }),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type,
  ) {
    // The blob's text is the canvas size, which lets a test read the dimensions without decoding a
    // JPEG.
    done(new Blob([`${this.width}x${this.height}`], { type }));
  });
  let made = 0;
  const created = vi.fn(() => `blob:thumbnail-${(made += 1)}`);
  const revoked = vi.fn();
  // Extends the real class, so `new URL(...)` still works while the two static methods are
  // replaced.
  vi.stubGlobal(
    'URL',
    class extends URL {
      static override createObjectURL = created;
      static override revokeObjectURL = revoked;
    },
  );
  return {
    createImageBitmap,
    open,
    fetched,
    created,
    revoked,
    holdFetches: () => (holdFetches = true),
    // Releases the oldest held fetch; with none waiting it does nothing.
    letOneFetchThrough: () => waiting.shift()?.(),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so work put off to the end of the turn
 * can finish first.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the thumbnail of a picked picture', () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.unstubAllGlobals());

  it("is a 200 × 200 JPEG of the photo's centred square, the full decode let go of at once", async () => {
    const browser = fakeBrowser({ width: 4000, height: 3000 });
    const jpeg = await jpegThumbnail('blob:photo');
    expect(jpeg?.type).toBe('image/jpeg');
    expect(await jpeg?.text()).toBe('200x200');
    // The second call makes the crop; `slice(1)` drops its source. For 4000 by 3000 the square
    // starts at x 500, y 0 and is 3000 wide.
    expect(browser.createImageBitmap.mock.calls[1]?.slice(1)).toEqual([
      500,
      0,
      3000,
      3000,
      { resizeWidth: 200, resizeHeight: 200, resizeQuality: 'high' },
    ]);
    expect(browser.open.now).toBe(0);
  });

  it('is none where the browser cannot decode pictures, and none for a picture it cannot read', async () => {
    expect(await jpegThumbnail('blob:photo')).toBeUndefined();
    const browser = fakeBrowser();
    browser.createImageBitmap.mockRejectedValueOnce(new Error('not a picture'));
    expect(await jpegThumbnail('blob:text')).toBeUndefined();
  });

  it('is made once for every place that shows it, and freed when the last lets go', async () => {
    const browser = fakeBrowser();
    const tile = holdThumbnail('blob:a');
    const grid = holdThumbnail('blob:a');
    expect(await tile.address).toBe('blob:thumbnail-1');
    expect(await grid.address).toBe('blob:thumbnail-1');
    // One holder is left, so the address must survive the turn that follows.
    tile.release();
    await turn();
    expect(browser.revoked).not.toHaveBeenCalled();
    grid.release();
    await turn();
    expect(browser.revoked).toHaveBeenCalledWith('blob:thumbnail-1');
    expect(browser.created).toHaveBeenCalledTimes(1);
  });

  it('is kept when its view lets go and takes it again in the same turn, as a view drawn again does', async () => {
    const browser = fakeBrowser();
    // The same address as in the test before, whose last release freed it; that is why a new
    // thumbnail numbered 1 is expected here.
    const first = holdThumbnail('blob:a');
    await first.address;
    first.release();
    // Taken again before the turn ends, so the pending release must not revoke the address.
    const again = holdThumbnail('blob:a');
    await turn();
    expect(await again.address).toBe('blob:thumbnail-1');
    expect(browser.revoked).not.toHaveBeenCalled();
    again.release();
    await turn();
    expect(browser.revoked).toHaveBeenCalledWith('blob:thumbnail-1');
  });

  it('decodes one picture at a time, and never one let go of before its turn', async () => {
    const browser = fakeBrowser();
    browser.holdFetches();
    const pictures = ['blob:1', 'blob:2', 'blob:3'].map((address) => holdThumbnail(address));
    // Let go while the first picture is still being fetched, so its own turn has not come.
    pictures[2]!.release();
    await turn();
    expect(browser.fetched).toEqual(['blob:1']);
    browser.letOneFetchThrough();
    await pictures[0]!.address;
    // The first address being ready does not mean the second fetch has begun; this gives the queue
    // time to move on.
    await turn();
    expect(browser.fetched).toEqual(['blob:1', 'blob:2']);
    browser.letOneFetchThrough();
    await pictures[1]!.address;
    // The promise of a skipped picture still settles, with undefined, so nobody waiting on it
    // hangs.
    expect(await pictures[2]!.address).toBeUndefined();
    expect(browser.fetched).toEqual(['blob:1', 'blob:2']);
    // The peak, not the present count: two full decodes overlapping at any moment would have left
    // 2 here.
    expect(browser.open.most).toBe(1);
    pictures[0]!.release();
    pictures[1]!.release();
  });
});
