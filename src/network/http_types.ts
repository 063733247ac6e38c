/** Per-request flags; a flag is off only when its value is exactly false. */
export interface RequestFlags {
  needToken?: boolean | null;
  needLoading?: boolean | null;
  needLoadingMsg?: string | null;
  needToast?: boolean | null;
  needErrorToast?: boolean | null;
}

export const defaultFlags: Readonly<RequestFlags> = {
  needToken: true,
  needLoading: false,
  needToast: false,
  needErrorToast: true,
};

/** Cancels one request; a loading toast tied to it offers a close button that calls `cancel`. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}

/** What an API call may pass per request; each flag it names replaces the client's default. */
export interface CallOptions {
  extra?: RequestFlags;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  cancelToken?: CancelToken;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Record<string, QueryValue>;

export type ProgressCallback = (count: number, total: number) => void;

/** One request as it travels through the interceptor chain; hooks change it in place. */
export interface RequestOptions {
  method: 'GET' | 'POST';
  /** The server's base address; relative paths are read against it and its origin alone gets the token. */
  baseUrl: string;
  /** Relative to the base URL, or an absolute URL. */
  path: string;
  query: QueryMap;
  data: unknown;
  headers: Record<string, string>;
  flags: RequestFlags;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number | null;
  cancelToken: CancelToken | null;
  /** False for a streamed download: the reply body is handed on unread. */
  expectsJson: boolean;
  /** Whether the browser may attach its cookie jar (the token cookie) to this request. */
  withCredentials: boolean;
  onSendProgress: ProgressCallback | null;
}

export interface HttpReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** Decoded JSON when the reply declares JSON, text otherwise; a stream for downloads; later the envelope. */
  data: unknown;
  request: RequestOptions;
}

export type FailureType =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed request as the HTTP layer reports it to the error hooks. */
export class HttpFailure extends Error {
  constructor(
    readonly type: FailureType,
    readonly request: RequestOptions,
    public reply: HttpReply | null,
    override readonly cause: unknown = null,
  ) {
    super(cause instanceof Error ? cause.message : cause === null ? type : String(cause));
    this.name = 'HttpFailure';
  }
}

export function isOff(flags: RequestFlags, name: keyof RequestFlags): boolean {
  return flags[name] === false;
}

export function isTimeout(type: FailureType): boolean {
  return type === 'connectTimeout' || type === 'sendTimeout' || type === 'receiveTimeout';
}
