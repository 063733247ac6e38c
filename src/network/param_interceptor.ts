/*
 * Cleans a request in place before it is sent, removing null and undefined entries from the query
 * and from a plain object body.
 */
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './http_types';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Class instances and `FormData` have another prototype, so they are left alone.
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Drops null entries from map bodies and queries; an entity body keeps its nulls. */
export class ParamInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    const body = options.data;
    if (isPlainMap(body)) {
      // Only the top level is cleaned: { a: null, b: 0, c: { d: null } } keeps b and c, with d
      // still null. `post` hands over the caller's own object, so the caller sees the deletion
      // too.
      for (const key of Object.keys(body))
        if (body[key] === null || body[key] === undefined) delete body[key];
    }
    for (const key of Object.keys(options.query)) {
      const value = options.query[key];
      if (value === null || value === undefined) delete options.query[key];
    }
  }
}
