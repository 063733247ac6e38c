import { exactInteger } from '@/model/json_codec';
import type { RouteQuery } from './router_init';

/**
 * How every route reads its query: the first value of a parameter, an empty value counting as
 * absent. Callers build these paths with their required parameters; the readers say what a
 * missing or malformed one gives.
 */

/** A text argument: the first value unchanged, "" when left out. */
export function textArg(query: RouteQuery, name: string): string {
  return query.first(name) ?? '';
}

/** A decimal integer with an optional sign and blanks around it; anything else is no integer. */
export function intOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  if (!trimmed || !/^[+-]?\d+$/.test(trimmed)) return undefined;
  return exactInteger(trimmed);
}

/**
 * An integer argument (a record's id, a count): undefined when absent, empty or not an integer.
 * An id past 2^53 keeps every digit, as ids decoded from the server's replies do.
 */
export function intArg(query: RouteQuery, name: string): number | undefined {
  return intOf(query.first(name));
}

/** A tab index: 0 when absent, empty, not an integer or too large to be one. */
export function tabOf(text: string | undefined): number {
  const index = intOf(text);
  return typeof index === 'number' ? index : 0;
}

export function tabArg(query: RouteQuery, name: string): number {
  return tabOf(query.first(name));
}
