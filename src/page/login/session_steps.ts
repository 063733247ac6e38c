import { ErrorCode } from '@/network/error_code';
import { ResponseData } from '@/network/response_data';

/** The sign-in token a login, registration or reset answers with; an answer without one is a failure. */
export function tokenOf(answer: ResponseData): string {
  const token = answer.data;
  if (typeof token !== 'string' || token === '') throw answer;
  return token;
}

/** The token a sign-in call answered, or undefined when it failed or carried none (the HTTP layer has shown why). */
export async function signInToken(call: () => Promise<ResponseData>): Promise<string | undefined> {
  try {
    return tokenOf(await call());
  } catch {
    return undefined;
  }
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
