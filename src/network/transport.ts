import { encodeJson, decodeJson } from '@/model/json_codec';
import { resolveAddress } from './api_origin';
import { HttpFailure, type FailureType, type HttpReply, type RequestOptions } from './http_types';
import { RequestTimer } from './request_timer';

// Socket errors that mean the connection failed to open or was lost. Node's fetch puts them
// beneath its own error, as the cause.
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
]);

// How the engines word a request that found no network: "Failed to fetch" (Chromium), "Load
// failed" (WebKit), "NetworkError when attempting to fetch resource." (Gecko), "fetch failed" (Node).
const networkFailure = /Load failed|fetch/i;

function writesItself(value: object): value is { toJson(): unknown } {
  return 'toJson' in value && typeof value.toJson === 'function';
}

/** JSON bodies through our codec so 100.0 stays a float on the wire; a form goes as fetch writes it. */
function bodyOf(data: unknown): string | FormData | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return encodeJson(typeof data === 'object' && writesItself(data) ? data.toJson() : data);
}

function declaresJson(headers: Headers): boolean {
  return /[/+]json\b/i.test(headers.get('content-type') ?? '');
}

/** A reply that declares JSON arrives decoded; anything else (an empty or broken body too) as text. */
function decodeBody(text: string, headers: Headers): unknown {
  if (!declaresJson(headers) || text.trim() === '') return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function plainHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, key) => (result[key] = value));
  return result;
}

export function buildUrl(options: RequestOptions): string {
  const address = resolveAddress(options.baseUrl, options.path);
  let params: URLSearchParams | undefined;
  for (const key in options.query) {
    const value = options.query[key];
    if (value !== null && value !== undefined) (params ??= new URLSearchParams()).append(key, String(value));
  }
  if (params === undefined) return address;
  return address + (address.includes('?') ? '&' : '?') + params.toString();
}

/** A streamed reply keeps its timer until the body has been read; the reader ends it. */
export interface Transfer {
  timer: RequestTimer;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** Whether an error means the connection failed to open or was lost. */
export function isConnectionError(error: unknown): boolean {
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  return [codeOf(error), codeOf(cause)].some((code) => typeof code === 'string' && connectionCodes.has(code));
}

function failureType(error: unknown, timer: RequestTimer, signal: AbortSignal): FailureType {
  if (timer.fired) return timer.fired;
  if (signal.aborted) return 'cancel';
  if (error instanceof Error && error.name === 'TypeError' && networkFailure.test(error.message))
    return 'connectionError';
  return isConnectionError(error) ? 'connectionError' : 'unknown';
}

/**
 * The one place that talks to the network: sends a request that has passed the request hooks.
 * Bodies go whole and send progress is not reported: fetch reports it only by streaming the body,
 * which Chromium refuses over HTTP/1.1 (ERR_ALPN_NEGOTIATION_FAILED) and which a redirect that
 * keeps the body (307, 308) cannot send again.
 */
export class Transport {
  async send(options: RequestOptions): Promise<{ reply: HttpReply; transfer: Transfer }> {
    const controller = new AbortController();
    const token = options.cancelToken;
    if (token) {
      if (token.isCancelled) controller.abort();
      else token.signal.addEventListener('abort', () => controller.abort(), { once: true });
    }
    const timer = new RequestTimer(controller, options);
    let response: Response;
    let valid = false;
    let text: string | null = null;
    try {
      const body = bodyOf(options.data);
      const url = buildUrl(options);
      const init: RequestInit = {
        method: options.method,
        headers: options.headers,
        body,
        credentials: options.withCredentials ? 'include' : 'omit',
        signal: controller.signal,
      };
      // An address with its options, never a Request: a web view's Request drops the headers a
      // script may not set, the user agent among them, before the phone's native HTTP, which
      // replaces fetch there, can read them from the options; and it reads a form from the options
      // as a form, where a Request holds only its bytes.
      response = await fetch(url, init);
      valid = response.status >= 200 && response.status < 400;
      if (options.expectsJson) text = await response.text();
      // A valid streamed reply is read on by the caller, within the receive wait.
      if (options.expectsJson || !valid) timer.clear();
      else timer.replyStarted();
    } catch (error) {
      timer.clear();
      throw new HttpFailure(failureType(error, timer, controller.signal), options, null, error);
    }
    // Most replies are read for their body alone: the headers become a record when asked for.
    const fetched = response;
    let headers: Record<string, string> | undefined;
    const reply: HttpReply = {
      status: response.status,
      statusText: response.statusText,
      get headers() {
        return (headers ??= plainHeaders(fetched.headers));
      },
      data: text === null ? response.body : decodeBody(text, response.headers),
      request: options,
    };
    if (!valid)
      throw new HttpFailure(
        'badResponse',
        options,
        reply,
        new Error(`Request failed with status code ${response.status}`),
      );
    return { reply, transfer: { timer } };
  }
}
