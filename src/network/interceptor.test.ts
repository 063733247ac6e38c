/*
 * Exercises `queued` with hand-made hooks that record what ran in an array, so order can be read
 * from its contents. Hooks that complete at once are checked without awaiting. Hooks that return a
 * promise keep later calls waiting until the test or a timer settles them.
 */
import { describe, expect, it } from 'vitest';
import type { HttpFailure, HttpReply, RequestOptions } from './http_types';
import { queued, type Interceptor } from './interceptor';

const request = (path: string) => ({ path }) as RequestOptions;
/**
 * A timer callback runs only after the pending promise callbacks have drained, so a queued hook
 * that was free to start would have done so by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve));

describe('a queued interceptor', () => {
  it('runs a hook that completes at once in place, when no request is ahead', () => {
    const seen: string[] = [];
    const hooks = queued({ onRequest: (options) => void seen.push(options.path) });
    expect(hooks.onRequest!(request('/a'))).toBeUndefined();
    hooks.onRequest!(request('/b'));
    expect(seen).toEqual(['/a', '/b']);
  });

  it('holds later requests while a hook that returned a promise is pending, then runs them in arrival order', async () => {
    const seen: string[] = [];
    let release: () => void = () => undefined;
    const inner: Interceptor = {
      onRequest(options) {
        seen.push(`start ${options.path}`);
        if (options.path !== '/slow') return;
        // The promise executor runs synchronously, so `release` is already the real resolver when
        // the call for '/slow' returns.
        return new Promise<void>((resolve) => (release = resolve)).then(() => void seen.push('slow done'));
      },
    };
    const hooks = queued(inner);
    const slow = hooks.onRequest!(request('/slow'));
    const next = hooks.onRequest!(request('/next'));
    const last = hooks.onRequest!(request('/last'));
    await turns();
    expect(seen).toEqual(['start /slow']);
    release();
    await Promise.all([slow, next, last]);
    expect(seen).toEqual(['start /slow', 'slow done', 'start /next', 'start /last']);
    // The queue lowers its busy count before these awaited promises report back, so '/after' finds
    // nothing ahead and runs in place, visible without an await.
    hooks.onRequest!(request('/after'));
    expect(seen.at(-1)).toBe('start /after');
  });

  it('lets the next request through after a hook that failed, in place or queued', async () => {
    const seen: string[] = [];
    const hooks = queued({
      onResponse: (reply) => {
        if (reply.status === 500) throw new Error('bad');
        seen.push(String(reply.status));
      },
      onError: async (failure) => {
        await turns();
        if (failure.type === 'cancel') throw new Error('hook failed');
        seen.push(failure.type);
      },
    });
    // A hook that throws in place never raised the busy count, so the error reaches the caller
    // directly and the 200 reply right after still runs at once.
    expect(() => hooks.onResponse!({ status: 500 } as HttpReply)).toThrow('bad');
    hooks.onResponse!({ status: 200 } as HttpReply);
    const failing = hooks.onError!({ type: 'cancel' } as HttpFailure);
    // Queued behind the failing hook, which is still waiting on its timer. The rejection must
    // release the lock and lower the count, or this call would never settle.
    const after = hooks.onError!({ type: 'unknown' } as HttpFailure);
    await expect(failing).rejects.toThrow('hook failed');
    await after;
    expect(seen).toEqual(['200', 'unknown']);
  });
});
