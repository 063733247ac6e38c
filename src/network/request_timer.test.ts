/*
 * Checks which wait ends a request and under which failure type, using fake timers so that waits
 * of minutes take no real time. `firing` builds a timer, applies the given steps, runs the clock
 * until nothing is pending, and returns the elapsed time with the recorded type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultFlags, type FailureType, type RequestOptions } from './http_types';
import { RequestTimer } from './request_timer';

function options(limits: { connect: number; receive: number; send?: number }): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'http://127.0.0.1/api',
    path: '/x',
    query: {},
    data: {},
    headers: {},
    flags: { ...defaultFlags },
    connectTimeout: limits.connect,
    receiveTimeout: limits.receive,
    sendTimeout: limits.send ?? null,
    cancelToken: null,
    expectsJson: true,
    withCredentials: false,
    onSendProgress: null,
  };
}

/** When the timer fires (ms after start) and as which time-out, after the given steps. */
function firing(
  limits: { connect: number; receive: number; send?: number },
  steps: (timer: RequestTimer) => void = () => undefined,
): [number, FailureType | null] {
  const controller = new AbortController();
  const timer = new RequestTimer(controller, options(limits));
  steps(timer);
  // Taken after the steps, so time they spend on the clock is not counted in the result.
  const start = Date.now();
  vi.runAllTimers();
  return [Date.now() - start, timer.fired];
}

// The timer arms itself in its constructor, so the fake clock must be installed before a test
// creates one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the one abort timer of a request', () => {
  // The smallest limit wins, and a tie keeps the earlier choice. In the last case send (5000)
  // beats connect (300000), then receive (5000) is not below 5000, so the type stays
  // 'sendTimeout'.
  it.each<[string, { connect: number; receive: number; send?: number }, [number, FailureType]]>([
    ['defaults: the connect wait', { connect: 300000, receive: 300000 }, [300000, 'connectTimeout']],
    ['publishing a job', { connect: 90000, receive: 300000 }, [90000, 'connectTimeout']],
    [
      'a 5 s send and receive limit (push unbinding)',
      { connect: 300000, receive: 5000, send: 5000 },
      [5000, 'sendTimeout'],
    ],
  ])('before any byte moves: %s', (_name, limits, expected) => {
    expect(firing(limits)).toEqual(expected);
  });

  it('gives a streamed reply the receive wait once it has begun', () => {
    const result = firing({ connect: 90000, receive: 300000 }, (timer) => {
      vi.advanceTimersByTime(1000);
      // Replaces the connect wait, which had 89000 ms left, with a full receive wait counted from
      // this moment; had the old one survived, the result would be 89000 and 'connectTimeout'.
      timer.replyStarted();
    });
    expect(result).toEqual([300000, 'receiveTimeout']);
  });

  it('aborts nothing once cleared', () => {
    const controller = new AbortController();
    const timer = new RequestTimer(controller, options({ connect: 50, receive: 50 }));
    timer.clear();
    vi.runAllTimers();
    expect([controller.signal.aborted, timer.fired]).toEqual([false, null]);
  });
});
