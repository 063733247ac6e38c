import { storedToken } from '@/storage/sp_util';
import type { Interceptor } from './interceptor';
import { isOff, type RequestOptions } from './http_types';
import { isApiAddress } from './api_origin';
import { tokenCookie } from './token_cookie';

/** Adds the sign-in token as the session cookie, and only on requests to the configured API origin. */
export class OauthInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void | Promise<void> {
    options.withCredentials = false;
    if (isOff(options.flags, 'needToken')) return;
    const token = storedToken();
    if (token === '' || !isApiAddress(options.baseUrl, options.path)) return;
    return tokenCookie.attach(options, token);
  }
}
