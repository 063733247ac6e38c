import { print } from '@/base/print';

/** Uncaught errors are printed and the application keeps running. */
export function reportUncaught(error: unknown): void {
  print('Main方法拦截的异常', String(error));
  if (error instanceof Error && error.stack) print(error.stack);
}

/** Sends every error that nothing caught, thrown or rejected, to `reportUncaught`. */
export function installGuardedHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaught(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaught(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
