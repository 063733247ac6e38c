import { describe, expect, it } from 'vitest';
import { ImageMemory } from './image_memory';

function memory(limit: number) {
  let made = 0;
  const revoked: string[] = [];
  const urls = {
    createObjectURL: () => `blob:${++made}`,
    revokeObjectURL: (src: string) => void revoked.push(src),
  };
  return { memory: new ImageMemory(limit, urls), revoked };
}

describe('pictures remembered for the run', () => {
  it('gives the same address to every box of one picture, and a second store makes none', () => {
    const { memory: m } = memory(2);
    const src = m.store('a', new Blob());
    expect(m.store('a', new Blob())).toBe(src);
    expect([m.peek('a'), m.acquire('a')]).toEqual([src, src]);
    expect(m.acquire('b')).toBeUndefined();
  });

  it('lets go of the least recently used beyond the limit, never of a picture still shown', () => {
    const { memory: m, revoked } = memory(2);
    const a = m.store('a', new Blob());
    const b = m.store('b', new Blob());
    m.release('b');
    const c = m.store('c', new Blob());
    // a is still shown, so b goes although a is older.
    expect(revoked).toEqual([b]);
    expect([m.peek('a'), m.peek('b'), m.peek('c')]).toEqual([a, undefined, c]);
    m.release('a');
    m.release('c');
    expect(m.size).toBe(2);
    m.store('d', new Blob());
    expect(revoked).toEqual([b, a]);
  });
});
