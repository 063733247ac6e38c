/**
 * Pictures already read from the device cache in this run, as object addresses, so that a box
 * scrolled back into view shows its picture in the same frame instead of going through the
 * cache's index and files again. Entries in use are kept; beyond `limit`, the least recently used
 * of the others are let go.
 */
export class ImageMemory {
  // Map order is use order: the first entries are the least recently used.
  private readonly entries = new Map<string, { src: string; users: number }>();

  constructor(
    private readonly limit: number,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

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
    this.entries.set(url, { src, users: 1 });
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

  private trim(): void {
    let over = this.entries.size - this.limit;
    for (const [url, entry] of this.entries) {
      if (over <= 0) return;
      if (entry.users > 0) continue;
      this.entries.delete(url);
      this.urls.revokeObjectURL(entry.src);
      over -= 1;
    }
  }
}

/** The run's pictures: a few screens of a picture-heavy list. */
export const imageMemory = new ImageMemory(120);
