import type { FailureType, RequestOptions } from './http_types';

/**
 * The one abort timer of a request. It is re-armed as the request moves on: first the connect
 * wait (shortened by a per-request send or receive limit when one is smaller; a body goes out
 * whole, so its sending is part of that wait), then, once a streamed reply has begun, the receive
 * wait. When it fires the request is aborted and the failure reported as a time-out of the phase
 * it was in.
 */
export class RequestTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private receiving = false;
  fired: FailureType | null = null;

  constructor(
    private readonly controller: AbortController,
    private readonly options: RequestOptions,
  ) {
    const { connectTimeout, sendTimeout, receiveTimeout } = options;
    let limit = connectTimeout;
    let type: FailureType = 'connectTimeout';
    if (sendTimeout !== null && sendTimeout < limit) [limit, type] = [sendTimeout, 'sendTimeout'];
    if (receiveTimeout < limit) [limit, type] = [receiveTimeout, 'receiveTimeout'];
    this.arm(limit, type);
  }

  private arm(ms: number, type: FailureType): void {
    clearTimeout(this.handle);
    if (!(ms > 0)) return;
    this.handle = setTimeout(() => {
      this.fired = type;
      this.controller.abort();
    }, ms);
  }

  /** From here the whole rest of the transfer must end within the receive time-out. */
  replyStarted(): void {
    if (this.receiving) return;
    this.receiving = true;
    this.arm(this.options.receiveTimeout, 'receiveTimeout');
  }

  clear(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
