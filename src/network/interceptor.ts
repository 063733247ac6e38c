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

/** Hands each hook one request at a time, in arrival order: the next waits until the current has passed on. */
export function queued(inner: Interceptor): Interceptor {
  const lock = new ExclusiveLock();
  const wrap = <A>(hook: ((arg: A) => void | Promise<void>) | undefined) =>
    hook && ((arg: A) => lock.runExclusive(() => hook.call(inner, arg)));
  return {
    onRequest: wrap(inner.onRequest),
    onResponse: wrap(inner.onResponse),
    onError: wrap(inner.onError),
  };
}
