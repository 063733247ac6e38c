import { formatFloat, JsonFloat } from '@/model/json_codec';

/** A record whose numbers remember whether the server wrote them with a decimal point. */
interface WrittenNumbers {
  toJson(): Record<string, unknown>;
}

/**
 * A balance as the server wrote it: 150 stays 150, 150.50 shows as 150.5 and 150.00 as 150.0;
 * `missing` when the record or the number is absent.
 */
export function plainDecimalText(record: WrittenNumbers | undefined, key: string, missing: string): string {
  if (!record) return missing;
  const value = record.toJson()[key];
  if (value instanceof JsonFloat) return formatFloat(value.value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}

/** An amount in the shortest form that reads back the same, always with a decimal point (100.0). */
export function amountText(value: number | null | undefined): string {
  return formatFloat(value ?? 0);
}
