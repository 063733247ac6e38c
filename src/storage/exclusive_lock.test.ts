/*
 * Checks that ExclusiveLock runs work strictly in turn and that a failing piece, asynchronous or
 * synchronous, rejects only its own caller.
 */
import { describe, expect, it } from 'vitest';
import { ExclusiveLock } from '@/storage/exclusive_lock';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('exclusive lock', () => {
  it('runs each piece only after the one before has settled, in the order they were handed, failures included', async () => {
    const lock = new ExclusiveLock();
    const log: string[] = [];
    // Each piece parks here until the test opens its gate, so an early start by the next piece
    // would show in the log.
    const gates: Array<() => void> = [];
    const piece = (name: string, fails = false) =>
      lock.runExclusive(async () => {
        log.push(`start ${name}`);
        await new Promise<void>((resolve) => gates.push(resolve));
        log.push(`end ${name}`);
        if (fails) throw new Error(name);
        return name;
      });
    const results = [piece('a'), piece('b', true), piece('c')].map((run) =>
      run.then(
        (value) => `ok ${value}`,
        (error: unknown) => `failed ${(error as Error).message}`,
      ),
    );
    // In round i = 1, a has ended and b waits at its gate, so two starts are logged; c's would
    // make three.
    for (let i = 0; i < 3; i++) {
      await tick();
      expect(log.filter((line) => line.startsWith('start'))).toHaveLength(i + 1);
      gates[i]!();
    }
    expect(await Promise.all(results)).toEqual(['ok a', 'failed b', 'ok c']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('a piece that throws at once fails its own call and leaves the lock free', async () => {
    const lock = new ExclusiveLock();
    await expect(
      lock.runExclusive(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    // Running at all proves the earlier throw did not leave the queue rejected.
    await expect(lock.runExclusive(() => 7)).resolves.toBe(7);
  });
});
