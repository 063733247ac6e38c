import type { RouteQuery } from '@/navigation/router_init';

/**
 * How the me routes read their query. Every caller in the app builds these paths with their
 * required parameters present; only the optional ones have rules for what is missing or wrong.
 */

/** A required text (`userId`): the first value unchanged, "" when a caller left it out. */
export function requiredTextArg(query: RouteQuery, name: string): string {
  return query.first(name) ?? '';
}

/**
 * A required integer (`followersType`, `id`): the first value read as a decimal integer. A value
 * that is not one gives NaN, which no screen accepts as a record's number.
 */
export function requiredIntArg(query: RouteQuery, name: string): number {
  const text = query.first(name) ?? '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN;
}

/** The job id of the assessment: "0" when absent, then read as a required integer. */
export function activityIdArg(query: RouteQuery): number {
  const text = query.first('activityId') ?? '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN;
}

/** The tab shown first: 0 when absent, empty or not an integer. */
export function tabIndexArg(query: RouteQuery): number {
  const text = query.first('tabIndex') ?? '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The introduction to edit: "" when absent. */
export function introArg(query: RouteQuery): string {
  return query.first('intro') ?? '';
}
