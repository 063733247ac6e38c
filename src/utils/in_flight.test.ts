/*
 * Checks that a guard lets one action through at a time and frees itself whether that action
 * resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in_flight';

describe('InFlight', () => {
  it('runs one action at a time and is free again after a success or a failure', async () => {
    const guard = new InFlight();
    let release: (value: string) => void = () => undefined;
    // run calls the action before it first awaits, so release already holds this promise's
    // resolver when run returns.
    const first = guard.run(() => new Promise<string>((resolve) => (release = resolve)));
    let ran = false;
    await expect(
      guard.run(async () => {
        ran = true;
        return 'second';
      }),
    ).resolves.toBeUndefined();
    expect(ran).toBe(false);
    expect(guard.busy).toBe(true);
    release('first');
    await expect(first).resolves.toBe('first');

    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});
