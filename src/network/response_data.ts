import { encodeJson } from '@/model/json_codec';
import type { PageModel } from '@/model/page_model';

/** What every call ends in, successful or failed: the envelope's code and message with its payload. */
export class ResponseData<T = unknown> {
  constructor(
    readonly code: string,
    readonly msg: string | null,
    readonly data: T | null,
    readonly page: PageModel | null = null,
  ) {}

  get isSuccess(): boolean {
    return this.code === '0';
  }

  toString(): string {
    return `{ "code": ${this.code}, "msg": ${String(this.msg)}, "data": ${textOf(this.data)}, "page": ${textOf(this.page)} }`;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return encodeJson(value.toJson());
  }
  // Through our codec: a 64-bit id (a bigint) would make the native writer throw.
  return typeof value === 'object' ? encodeJson(value) : String(value);
}
