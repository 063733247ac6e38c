import { ExclusiveLock } from '@/storage/exclusive_lock';
import type { HttpFailure, HttpReply, RequestOptions } from './http_types';

/**
 * One link of the client's chain. A hook returns to pass the request on; it throws to fail it.
 * A hook an interceptor leaves out passes the request on unchanged.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): void | Promise<void>;
  onResponse?(reply: HttpReply): void | Promise<void>;
  onError?(failure: HttpFailure): void | Promise<void>;
}

/**
 * Hands each hook one request at a time, in arrival order: the next waits until the current has
 * passed on. A hook that finds no request ahead of it and completes at once runs in place, with no
 * turn in the queue (every request pays for that turn otherwise, for hooks that nearly all finish
 * at once); one that returns a promise holds the queue until that settles.
 */
export function queued(inner: Interceptor): Interceptor {
  const lock = new ExclusiveLock();
  // Hooks handed to the queue or holding it, not yet settled.
  let busy = 0;
  const settle = () => void (busy -= 1);
  const hold = <T>(work: Promise<T>): Promise<T> => {
    busy += 1;
    work.then(settle, settle);
    return work;
  };
  const wrap = <A>(hook: ((arg: A) => void | Promise<void>) | undefined) =>
    hook &&
    ((arg: A): void | Promise<void> => {
      if (busy > 0) return hold(lock.runExclusive(() => hook.call(inner, arg)));
      const result = hook.call(inner, arg);
      return result instanceof Promise ? hold(lock.runExclusive(() => result)) : result;
    });
  return {
    onRequest: wrap(inner.onRequest),
    onResponse: wrap(inner.onResponse),
    onError: wrap(inner.onError),
  };
}
