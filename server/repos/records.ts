import { jsonFloat, type JsonFloat } from '../../src/model/json_codec';

/**
 * Builds a record with exactly the given keys, in that order; keys without a value go out as null.
 * The client reads keys by kind, so callers pass floats through `money`/`jsonFloat` and ids of
 * text keys through `idText`.
 */
export function keyed(keys: readonly string[], values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = values[key] ?? null;
  return out;
}

/** The fields every stored entity's record opens with, in the order the client's base entity reads them. */
export const baseEntityKeys = ['id', 'version', 'deleteFlag', 'createTime', 'updateTime', 'page'] as const;

export function money(cents: number | null | undefined): JsonFloat | null {
  return cents === null || cents === undefined ? null : jsonFloat(cents / 100);
}

export function idText(id: number | null | undefined): string | null {
  return id === null || id === undefined ? null : String(id);
}

/** Times that a record carries as text: "2026-03-05 14:07:09", in UTC. */
export function timeText(ms: number | null | undefined): string | null {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

export function flag(value: number | null | undefined): boolean | null {
  return value === null || value === undefined ? null : value !== 0;
}
