import { Capacitor } from '@capacitor/core';
import { version as capacitorVersion } from '@capacitor/core/package.json';
import { apiBaseUrl, config } from '@/config';
import { print } from '@/base/print';
import { ErrorCode } from './error_code';
import { ErrorInterceptor } from './error_interceptor';
import { HttpException } from './http_exception';
import {
  type CallOptions,
  defaultFlags,
  HttpFailure,
  type HttpReply,
  type ProgressCallback,
  type QueryMap,
  type RequestOptions,
} from './http_types';
import { type Interceptor, queued } from './interceptor';
import { OauthInterceptor } from './oauth_interceptor';
import { ParamInterceptor } from './param_interceptor';
import { RequestInterceptor } from './request_interceptor';
import { ResponseData } from './response_data';
import { ResponseInterceptor } from './response_interceptor';
import { ToastInterceptor } from './toast_interceptor';
import { isConnectionError, type Transfer, Transport } from './transport';
import { downloadTo, type DownloadSink, defaultDownloadSink } from './download';
import { buildForm, type FormFields } from './form_data';

/** The path every upload form goes to. */
export const uploadPath = '/file/localUpload';

// A browser does not let a script set the user agent; on a phone the native HTTP reads it from the
// request's options, and names itself, the library that sends the request there.
function fixedHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    // The replies this client reads are JSON or text.
    accept: 'application/json, text/plain, */*',
    'api-version': config.apiVersion,
    plateform: config.platform,
    requestSource: config.requestSource,
  };
  if (Capacitor.isNativePlatform()) headers['user-agent'] = `CapacitorHttp/${capacitorVersion}`;
  return headers;
}

function assureResponseData(reply: HttpReply): ResponseData {
  const data = reply.data;
  if (data instanceof ResponseData) return data;
  return new ResponseData(ErrorCode.success.code, ErrorCode.success.msg, data);
}

/** What a failed call's future fails with: always a `ResponseData`. */
function assureFailure(error: unknown): ResponseData {
  if (!(error instanceof HttpFailure))
    return new ResponseData(ErrorCode.unknown.code, ErrorCode.unknown.msg, null);
  if (error.cause instanceof ResponseData) return error.cause;
  if (error.cause instanceof HttpException) return new ResponseData(error.cause.code, error.cause.msg, null);
  if (!error.reply)
    return new ResponseData(
      ErrorCode.unknown.code,
      error.cause instanceof Error ? error.cause.message : '',
      null,
    );
  const stored = error.reply.data;
  return stored instanceof ResponseData
    ? stored
    : new ResponseData(ErrorCode.unknown.code, ErrorCode.unknown.msg, stored ?? null);
}

export interface PostArguments {
  data?: unknown;
  queryParameters?: QueryMap;
  options?: CallOptions;
  onSendProgress?: ProgressCallback;
}

/** The one HTTP client of the app: settings, headers and the interceptor chain. */
export class HttpClient {
  static readonly form = 'application/json; charset=utf-8';
  private static shared: HttpClient | undefined;

  static get client(): HttpClient {
    HttpClient.shared ??= new HttpClient();
    return HttpClient.shared;
  }

  readonly transport = new Transport();
  private readonly chain: readonly Interceptor[];
  // The platform and the settings stay as they are for the life of the app: read once.
  private readonly everyRequestHeaders = fixedHeaders();

  /** Without a base of its own the client reads the configured one on every request. */
  constructor(private readonly fixedBaseUrl: string | null = null) {
    this.chain = [
      queued(new OauthInterceptor()),
      queued(new ParamInterceptor()),
      queued(new RequestInterceptor()),
      new ResponseInterceptor(),
      queued(new ErrorInterceptor()),
      new ToastInterceptor(),
    ];
  }

  get baseUrl(): string {
    return this.fixedBaseUrl ?? apiBaseUrl();
  }

  private optionsFor(method: 'GET' | 'POST', path: string, call: CallOptions | undefined): RequestOptions {
    return {
      method,
      baseUrl: this.baseUrl,
      path,
      query: {},
      data: undefined,
      headers: { ...this.everyRequestHeaders },
      flags: { ...defaultFlags, ...call?.extra },
      connectTimeout: call?.connectTimeout ?? config.connectTimeoutMs,
      receiveTimeout: call?.receiveTimeout ?? config.receiveTimeoutMs,
      sendTimeout: call?.sendTimeout ?? null,
      cancelToken: call?.cancelToken ?? null,
      expectsJson: true,
      withCredentials: false,
      onSendProgress: null,
    };
  }

  /** Runs one request through the hooks: request hooks, the transport, response hooks; on failure the error hooks. */
  private async run(options: RequestOptions): Promise<{ reply: HttpReply; transfer: Transfer }> {
    let reply: HttpReply | null = null;
    try {
      // The hooks start after the caller's turn, so what the caller does right after starting a
      // request (a second request, a stored token) is in place before they run. After that a hook
      // that completed at once is not awaited: each await is a turn of its own.
      await Promise.resolve();
      for (const interceptor of this.chain) {
        const pending = interceptor.onRequest?.(options);
        if (pending) await pending;
      }
      const sent = await this.transport.send(options);
      reply = sent.reply;
      for (const interceptor of this.chain) {
        const pending = interceptor.onResponse?.(reply);
        if (pending) await pending;
      }
      return sent;
    } catch (error) {
      throw await this.fail(
        error instanceof HttpFailure ? error : new HttpFailure('unknown', options, reply, error),
      );
    }
  }

  /** Passes a failure through every error hook; a hook that itself fails must not leave the call pending. */
  async fail(failure: HttpFailure): Promise<HttpFailure> {
    for (const interceptor of this.chain) {
      try {
        const pending = interceptor.onError?.(failure);
        if (pending) await pending;
      } catch (hookError) {
        print('An error hook failed: ', hookError);
      }
    }
    return failure;
  }

  private async call(options: RequestOptions): Promise<ResponseData> {
    try {
      const { reply } = await this.run(options);
      return assureResponseData(reply);
    } catch (error) {
      throw assureFailure(error);
    }
  }

  get(path: string, args: { queryParameters?: QueryMap; options?: CallOptions } = {}): Promise<ResponseData> {
    const options = this.optionsFor('GET', path, args.options);
    options.query = { ...args.queryParameters };
    options.headers['content-type'] = HttpClient.form;
    return this.call(options);
  }

  post(path: string, args: PostArguments = {}): Promise<ResponseData> {
    const options = this.optionsFor('POST', path, args.options);
    options.query = { ...args.queryParameters };
    options.data = args.data;
    options.onSendProgress = args.onSendProgress ?? null;
    // A form declares its own multipart type and boundary.
    if (!(args.data instanceof FormData)) options.headers['content-type'] = HttpClient.form;
    return this.call(options);
  }

  /** Posts fields as a multipart form to the upload endpoint. */
  formDataPost(
    fields: FormFields,
    args: { onSendProgress?: ProgressCallback; options?: CallOptions } = {},
  ): Promise<ResponseData> {
    return this.post(uploadPath, {
      data: buildForm(fields),
      options: args.options,
      onSendProgress: args.onSendProgress,
    });
  }

  /**
   * Streams a URL into a file, reporting bytes received and the total (-1 when unknown). Fails with
   * the transfer's `HttpFailure` after the error toast; a partly written file is removed.
   */
  async download(
    url: string,
    savePath: string,
    onReceiveProgress: ProgressCallback,
    sink: DownloadSink = defaultDownloadSink(),
  ): Promise<HttpReply> {
    const options = this.optionsFor('GET', url, undefined);
    options.expectsJson = false;
    const { reply, transfer } = await this.run(options);
    try {
      await downloadTo(reply, savePath, onReceiveProgress, sink, transfer.timer);
      return reply;
    } catch (error) {
      const type = transfer.timer.fired ?? (isConnectionError(error) ? 'connectionError' : 'unknown');
      throw await this.fail(
        error instanceof HttpFailure ? error : new HttpFailure(type, options, null, error),
      );
    }
  }
}

/** The process-wide client every API class sends through. */
export const client: HttpClient = HttpClient.client;
