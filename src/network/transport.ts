import type { AxiosInstance, AxiosResponse, AxiosStatic, RawAxiosRequestHeaders } from 'axios';
import { encodeJson, decodeJson } from '@/model/json_codec';
import { resolveAddress } from './api_origin';
import { HttpFailure, type FailureType, type HttpReply, type RequestOptions } from './http_types';
import { RequestTimer } from './request_timer';

// Errors of the socket layer (Node) and the fetch layer (browser, phone) that mean no connection.
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ERR_STREAM_PREMATURE_CLOSE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_NETWORK',
]);

function writesItself(value: object): value is { toJson(): unknown } {
  return 'toJson' in value && typeof value.toJson === 'function';
}

/** JSON bodies through our codec so 100.0 stays a float on the wire; forms pass to axios's own handling. */
function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return encodeJson(typeof data === 'object' && writesItself(data) ? data.toJson() : data);
}

function declaresJson(headers: Record<string, string>): boolean {
  return /[/+]json\b/i.test(headers['content-type'] ?? '');
}

/** A reply that declares JSON arrives decoded; anything else (an empty or broken body too) as text. */
function decodeBody(text: unknown, headers: Record<string, string>): unknown {
  if (typeof text !== 'string' || !declaresJson(headers) || text.trim() === '') return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers)) {
    if (value !== undefined && value !== null)
      result[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

export function buildUrl(options: RequestOptions): string {
  const address = resolveAddress(options.baseUrl, options.path);
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(options.query))
    if (value !== null && value !== undefined) params.append(key, String(value));
  const query = params.toString();
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** A streamed reply keeps its timer until the body has been read; the reader ends it. */
export interface Transfer {
  timer: RequestTimer;
}

/** Whether an error means the connection failed to open or was lost. */
export function isConnectionError(error: unknown): boolean {
  const code: unknown =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && connectionCodes.has(code);
}

function failureType(
  axios: AxiosStatic,
  error: unknown,
  timer: RequestTimer,
): { type: FailureType; response: AxiosResponse | undefined } {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (timer.fired) return { type: timer.fired, response: undefined };
  if (axios.isCancel(error)) return { type: 'cancel', response: undefined };
  if (response) return { type: 'badResponse', response };
  return { type: isConnectionError(error) ? 'connectionError' : 'unknown', response: undefined };
}

/** The one place that talks to axios: sends a request that has passed the request hooks. */
export class Transport {
  /**
   * Fetch reports upload progress only by streaming the body, which Chromium refuses over HTTP/1.1
   * (ERR_ALPN_NEGOTIATION_FAILED), so in a web view bodies go whole and send progress is not reported.
   */
  private readonly reportsUploads = typeof window === 'undefined';
  private made: Promise<{ axios: AxiosStatic; instance: AxiosInstance }> | undefined;

  // Axios is a large part of the start-up script and no screen sends a request before its first
  // frame, so it loads with the first request instead of with the app.
  private make(): Promise<{ axios: AxiosStatic; instance: AxiosInstance }> {
    this.made ??= import('axios').then(({ default: axios }) => ({
      axios,
      instance: axios.create({
        // Node has no fetch cookie jar to worry about; browsers and the phone's web view go through fetch,
        // which can leave the cookie jar out of a request ('omit') and lets Capacitor route it natively.
        adapter: typeof window === 'undefined' ? 'http' : 'fetch',
        validateStatus: (status) => status >= 200 && status < 400,
        transformRequest: [encodeBody, ...[axios.defaults.transformRequest ?? []].flat()],
        transformResponse: [(data: unknown) => data],
      }),
    }));
    // A failed download is retried by the next request rather than failing every later one.
    this.made.catch(() => (this.made = undefined));
    return this.made;
  }

  /** The axios instance that sends the requests, made with the first of them. */
  async instance(): Promise<AxiosInstance> {
    return (await this.make()).instance;
  }

  async send(options: RequestOptions): Promise<{ reply: HttpReply; transfer: Transfer }> {
    // Before the timer starts: the time-outs are the server's, not the download's. A download that
    // failed means the network did.
    const { axios, instance } = await this.make().catch((error: unknown) => {
      throw new HttpFailure('connectionError', options, null, error);
    });
    const controller = new AbortController();
    const token = options.cancelToken;
    if (token) {
      if (token.isCancelled) controller.abort();
      else token.signal.addEventListener('abort', () => controller.abort(), { once: true });
    }
    const timer = new RequestTimer(controller, options);
    const hasBody = options.data !== undefined && options.data !== null;
    const onSendProgress = options.onSendProgress;
    try {
      const response = await instance.request<unknown>({
        url: buildUrl(options),
        method: options.method,
        headers: options.headers as RawAxiosRequestHeaders,
        data: hasBody ? options.data : undefined,
        signal: controller.signal,
        withCredentials: options.withCredentials,
        responseType: options.expectsJson ? 'text' : 'stream',
        maxRedirects: 5,
        onUploadProgress:
          hasBody && this.reportsUploads
            ? (event) => {
                timer.sent(event.loaded, event.total);
                onSendProgress?.(event.loaded, event.total ?? -1);
              }
            : undefined,
      });
      const headers = plainHeaders(response);
      if (options.expectsJson) timer.clear();
      else timer.replyStarted();
      const data = options.expectsJson ? decodeBody(response.data, headers) : response.data;
      return {
        reply: { status: response.status, statusText: response.statusText, headers, data, request: options },
        transfer: { timer },
      };
    } catch (error) {
      timer.clear();
      const { type, response } = failureType(axios, error, timer);
      let reply: HttpReply | null = null;
      if (response) {
        const headers = plainHeaders(response);
        const data = options.expectsJson ? decodeBody(response.data, headers) : response.data;
        reply = { status: response.status, statusText: response.statusText, headers, data, request: options };
      }
      throw new HttpFailure(type, options, reply, error);
    }
  }
}
