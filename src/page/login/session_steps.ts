import { ErrorCode } from '@/network/error_code';
import { ResponseData } from '@/network/response_data';
import { Toast } from '@/utils/toast';

/**
 * The token a login, registration or reset answered, or undefined when the call failed (the HTTP
 * layer has shown why) or succeeded without a token, which nothing below reports: that one shows
 * the unknown error here, and the caller stores nothing.
 */
export async function signInToken(call: () => Promise<ResponseData>): Promise<string | undefined> {
  let answer: ResponseData;
  try {
    answer = await call();
  } catch {
    return undefined;
  }
  const token = answer.data;
  if (typeof token === 'string' && token !== '') return token;
  Toast.showError(ErrorCode.unknown.msg);
  return undefined;
}

/** True when the server's answer carries the truth value true. */
export function answeredTrue(answer: ResponseData): boolean {
  return answer.data === true;
}

/** Closes the keyboard before a form is sent. */
export function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** What to tell the user of a failure that no layer below has shown. */
export function failureText(error: unknown): string {
  if (error instanceof ResponseData && error.msg) return error.msg;
  return ErrorCode.unknown.msg;
}
