import { S } from '@/generated/l10n';
import { toastStore, type ToastAlignmentY, type ToastIcon } from './toast_store';

/** The part of a request's cancellation token that the loading toast uses. */
export interface ToastCancelToken {
  cancel(reason?: string): void;
}

const defaultDurationMs = 2000;
const iconAlignment: ToastAlignmentY = 0.8;

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.message;
  return String(message);
}

/**
 * Short text toasts of five kinds and the loading toast, drawn by `ToastLayer`. Every operation
 * returns the function that closes the toast it opened.
 */
export class Toast {
  static showMessage(
    message: unknown,
    { duration = defaultDurationMs }: { duration?: number } = {},
  ): () => void {
    return Toast.customToastWidget(message, 0, duration);
  }

  static showSuccess(message: unknown): () => void {
    return Toast.customToastWidget(message, iconAlignment, defaultDurationMs, 'success');
  }

  static showWarn(message: unknown): () => void {
    return Toast.customToastWidget(message, iconAlignment, defaultDurationMs, 'warn');
  }

  static showError(message: unknown): () => void {
    return Toast.customToastWidget(message, iconAlignment, defaultDurationMs, 'error');
  }

  static showInfo(message: unknown): () => void {
    return Toast.customToastWidget(message, iconAlignment, defaultDurationMs, 'info');
  }

  static showLoading({
    loadingMsg,
    cancelToken,
  }: { loadingMsg?: string; cancelToken?: ToastCancelToken } = {}): () => void {
    return Toast.lodingWidget(loadingMsg, cancelToken);
  }

  /** The loading toast itself; the HTTP layer's toast interceptor calls it directly. */
  static lodingWidget(message?: string | null, cancelToken?: ToastCancelToken | null): () => void {
    const text = message ?? `${S.current.loading}...`;
    return toastStore.showLoading(text, cancelToken ? () => cancelToken.cancel() : undefined);
  }

  /** Removes every toast on screen (leaving the app by the back key does this). */
  static closeAll(): void {
    toastStore.closeAll();
  }

  private static customToastWidget(
    message: unknown,
    alignmentY: ToastAlignmentY,
    durationMs: number,
    icon?: ToastIcon,
  ): () => void {
    return toastStore.showText(textOf(message), alignmentY, durationMs, icon);
  }
}
