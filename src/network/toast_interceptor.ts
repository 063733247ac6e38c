/*
 * Shows the toasts around a request as the request's own flags ask. Each hook closes the stored
 * loading toast first and reads its flag only afterwards, so a request that opts out of toasts
 * still clears the one on screen. After a reply or a failure, the message of a ResponseData body
 * wins, and the ErrorCode text stands in when that is null or the body is something else.
 */
import { currentLanguageCode } from '@/base/current_language_code';
import { Toast } from '@/utils/toast';
import { ErrorCode } from './error_code';
import { type HttpFailure, type HttpReply, isOff, type RequestOptions } from './http_types';
import type { Interceptor } from './interceptor';
import { ResponseData } from './response_data';

/** Loading, success and error toasts. One slot for all requests: a new request closes the last loading toast. */
export class ToastInterceptor implements Interceptor {
  private closeLoading: (() => void) | null = null;

  private closeLast(): void {
    this.closeLoading?.();
  }

  onRequest(options: RequestOptions): void {
    this.closeLast();
    if (isOff(options.flags, 'needLoading')) return;
    // An empty needLoadingMsg is passed on as it is, since ?? falls back only on null or
    // undefined.
    const loadingMsg =
      options.flags.needLoadingMsg ?? (currentLanguageCode === 'zh' ? '加载中...' : 'loading...');
    this.closeLoading = Toast.lodingWidget(loadingMsg, options.cancelToken);
  }

  onResponse(reply: HttpReply): void {
    this.closeLast();
    if (isOff(reply.request.flags, 'needToast')) return;
    const envelope = reply.data;
    Toast.showSuccess((envelope instanceof ResponseData ? envelope.msg : null) ?? ErrorCode.success.msg);
  }

  onError(failure: HttpFailure): void {
    this.closeLast();
    if (isOff(failure.request.flags, 'needErrorToast')) return;
    const record = failure.reply?.data;
    Toast.showError((record instanceof ResponseData ? record.msg : null) ?? ErrorCode.unknown.msg);
  }
}
