/**
 * Pictures already read from the device cache in this run, as object addresses, so that a box
 * scrolled back into view shows its picture in the same frame instead of going through the
 * cache's index and files again. Entries in use are kept; beyond `maximumSizeBytes`, the least
 * recently used of the others are let go.
 *
 * An entry weighs its file's bytes: an object address keeps its blob in memory until it is
 * revoked, and that is what this memory holds. The decoded pixels of a shown picture are the
 * browser's, which lets them go when the picture leaves the screen, whatever is kept here.
 */
export class ImageMemory {
  // Map order is use order: the first entries are the least recently used.
  private readonly entries = new Map<string, { src: string; bytes: number; users: number }>();
  private heldBytes = 0;
  private limit: number;

  constructor(
    maximumSizeBytes: number,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {
    this.limit = maximumSizeBytes;
  }

  get maximumSizeBytes(): number {
    return this.limit;
  }

  /** A lower limit lets go at once of what no box shows beyond it. */
  set maximumSizeBytes(bytes: number) {
    this.limit = bytes;
    this.trim();
  }

  /** The remembered address of `url` without taking it, for a first render. */
  peek(url: string): string | undefined {
    return this.entries.get(url)?.src;
  }

  /** Takes the remembered address of `url`, if any, until `release`. */
  acquire(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    entry.users += 1;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.src;
  }

  /** Remembers the picture of `url` and takes it, until `release`. */
  store(url: string, blob: Blob): string {
    const known = this.acquire(url);
    if (known) return known;
    const src = this.urls.createObjectURL(blob);
    this.entries.set(url, { src, bytes: blob.size, users: 1 });
    this.heldBytes += blob.size;
    this.trim();
    return src;
  }

  release(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    this.trim();
  }

  get size(): number {
    return this.entries.size;
  }

  /** The bytes of every remembered picture, shown or not. */
  get sizeBytes(): number {
    return this.heldBytes;
  }

  private trim(): void {
    for (const [url, entry] of this.entries) {
      if (this.heldBytes <= this.limit) return;
      if (entry.users > 0) continue;
      this.entries.delete(url);
      this.heldBytes -= entry.bytes;
      this.urls.revokeObjectURL(entry.src);
    }
  }
}

/** The run's pictures, up to a picture cache's usual limit until the start-up sets the app's own. */
export const imageMemory = new ImageMemory(100 * 1024 * 1024);
