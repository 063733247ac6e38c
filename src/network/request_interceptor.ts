import { config } from '@/config';
import { currentLanguageCode } from '@/base/current_language_code';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './http_types';

export const publishPath = '/brandActivity/publish';

/** The language of every request, and the shorter connect wait of publishing a job. */
export class RequestInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    options.headers['lang'] = currentLanguageCode ?? 'en';
    if (options.path === publishPath) options.connectTimeout = config.publishConnectTimeoutMs;
  }
}
