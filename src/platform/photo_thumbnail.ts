/** The side of the square JPEG that a picked picture is shown from on a form or in the picker. */
export const thumbnailSide = 200;

/** The part of a picture that a square cover-crop keeps: its centred square. */
export function coverSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** Whether this browser can decode a picture and draw its thumbnail at all. */
export function canMakeThumbnails(): boolean {
  return typeof createImageBitmap === 'function' && typeof document !== 'undefined';
}

/**
 * The picture at `address` as a `side` × `side` JPEG of its centred square; undefined where the
 * browser cannot decode or draw it. The whole picture is decoded only for the moment it takes to
 * cut the square out of it: the square is what the screen keeps.
 */
export async function jpegThumbnail(address: string, side = thumbnailSide): Promise<Blob | undefined> {
  if (!canMakeThumbnails()) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  let small: ImageBitmap;
  try {
    const response = await fetch(address);
    if (!response.ok) return undefined;
    // Turned as the camera held it, so the square is cut from the picture the user sees.
    const full = await createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
    const crop = coverSquare(full.width, full.height);
    try {
      small = await createImageBitmap(full, crop.x, crop.y, crop.side, crop.side, {
        resizeWidth: side,
        resizeHeight: side,
        resizeQuality: 'high',
      });
    } finally {
      full.close();
    }
  } catch {
    return undefined;
  }
  context.drawImage(small, 0, 0);
  small.close();
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', 0.9));
}

interface Made {
  holders: number;
  /** The thumbnail's object address; undefined when none could be made. */
  address: Promise<string | undefined>;
}

const made = new Map<string, Made>();
// One picture decoded at a time: nine full-size photos picked at once are never all in memory.
let queue: Promise<unknown> = Promise.resolve();

function makeInTurn(address: string, entry: Made): Promise<string | undefined> {
  const turn = queue.then(async () => {
    // Let go of before its turn came: nothing to make.
    if (made.get(address) !== entry) return undefined;
    const jpeg = await jpegThumbnail(address);
    return jpeg && URL.createObjectURL(jpeg);
  });
  queue = turn.catch(() => undefined);
  return turn.catch(() => undefined);
}

/**
 * The thumbnail of the picked picture at `address`, made once however many places show it; each
 * holder lets go of it with `release`, and the last one to do so frees it. A release and a new
 * hold in the same turn (a view drawn again) keep the one already made.
 */
export function holdThumbnail(address: string): { address: Promise<string | undefined>; release(): void } {
  let entry = made.get(address);
  if (!entry) {
    const created: Made = { holders: 0, address: Promise.resolve(undefined) };
    made.set(address, created);
    created.address = makeInTurn(address, created);
    entry = created;
  }
  entry.holders += 1;
  const held = entry;
  let released = false;
  return {
    address: held.address,
    release() {
      if (released) return;
      released = true;
      held.holders -= 1;
      queueMicrotask(() => {
        if (held.holders > 0 || made.get(address) !== held) return;
        made.delete(address);
        void held.address.then((url) => url && URL.revokeObjectURL(url));
      });
    },
  };
}
