import type { HttpReply } from './http_types';

/** Raised inside the client for an envelope whose code is not "0", and for a reply that is not JSON. */
export class HttpException extends Error {
  constructor(
    readonly code: string,
    readonly msg: string | null,
    readonly response: HttpReply | null,
  ) {
    super(`HttpException [${code}]:${msg ?? ''}`);
    this.name = 'HttpException';
  }

  override toString(): string {
    return this.message;
  }
}
