/*
 * Tests the in-memory picture store with fake object addresses, numbered as they are made and
 * logged when revoked. `store` and `acquire` each take a picture and `release` gives it back; only
 * pictures with no takers may be dropped once the bytes exceed the limit.
 */
import { describe, expect, it } from 'vitest';
import { ImageMemory } from './image_memory';

function memory(maximumSizeBytes: number) {
  let made = 0;
  const revoked: string[] = [];
  const urls = {
    createObjectURL: () => `blob:${++made}`,
    revokeObjectURL: (src: string) => void revoked.push(src),
  };
  return { memory: new ImageMemory(maximumSizeBytes, urls), revoked };
}

/** A picture file of `bytes` bytes. */
const picture = (bytes: number) => new Blob([new Uint8Array(bytes)]);

describe('pictures remembered for the run', () => {
  it('gives the same address to every box of one picture, and a second store makes none', () => {
    const { memory: m } = memory(1000);
    const src = m.store('a', picture(10));
    expect(m.store('a', picture(10))).toBe(src);
    expect([m.peek('a'), m.acquire('a')]).toEqual([src, src]);
    expect(m.acquire('b')).toBeUndefined();
    expect(m.sizeBytes).toBe(10);
  });

  it('lets go of the least recently used beyond its bytes, never of a picture still shown', () => {
    const { memory: m, revoked } = memory(250);
    const a = m.store('a', picture(100));
    const b = m.store('b', picture(100));
    m.release('b');
    const c = m.store('c', picture(100));
    // a is still shown, so b goes although a is older.
    expect(revoked).toEqual([b]);
    expect([m.peek('a'), m.peek('b'), m.peek('c')]).toEqual([a, undefined, c]);
    expect(m.sizeBytes).toBe(200);
    // Releasing a and c drops nothing, as 200 bytes fit in 250. Storing d raises the total to 300,
    // and a, now free and the oldest, goes.
    m.release('a');
    m.release('c');
    m.store('d', picture(100));
    expect(revoked).toEqual([b, a]);
    expect(m.sizeBytes).toBe(200);
  });

  // With a limit of 250, the 200-byte picture goes when the second brings the total to 300,
  // leaving one. Two hundred 1-byte pictures total 200 and all stay.
  it.each([
    { case: 'one large picture makes room for a small one', sizes: [200, 100], kept: 1 },
    { case: 'many small pictures are all kept', sizes: Array<number>(200).fill(1), kept: 200 },
  ])('weighs pictures by their bytes, not their number: $case', ({ sizes, kept }) => {
    const { memory: m } = memory(250);
    sizes.forEach((bytes, i) => {
      m.store(`p${i}`, picture(bytes));
      m.release(`p${i}`);
    });
    expect(m.size).toBe(kept);
    expect(m.sizeBytes).toBeLessThanOrEqual(250);
  });

  it('a lower limit lets go at once of what is not shown, and keeps what is', () => {
    const { memory: m, revoked } = memory(1000);
    const shown = m.store('shown', picture(300));
    const idle = m.store('idle', picture(300));
    m.release('idle');
    // The 600 bytes held shrink to 300 and no further: the shown picture stays even though it
    // alone exceeds the new limit.
    m.maximumSizeBytes = 100;
    expect(revoked).toEqual([idle]);
    expect(m.peek('shown')).toBe(shown);
    expect(m.sizeBytes).toBe(300);
  });
});
