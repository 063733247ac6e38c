import { hasConsented } from './consent';

/** One call made to a vendor SDK stand-in, as tests and journeys read it. */
export interface RecordedCall {
  readonly sdk: 'push' | 'share' | 'wechat' | 'stats' | 'alipay';
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: RecordedCall[] = [];

/** Thrown by a stand-in SDK asked for anything before the privacy consent. */
export class ConsentRequiredError extends Error {
  constructor(sdk: string, method: string) {
    super(`${sdk}.${method} called before the privacy agreement was accepted`);
    this.name = 'ConsentRequiredError';
  }
}

/** Records a call, or refuses it before consent: nothing reaches a vendor before the user agreed. */
export function recordCall(sdk: RecordedCall['sdk'], method: string, args: readonly unknown[]): void {
  if (!hasConsented()) throw new ConsentRequiredError(sdk, method);
  calls.push({ sdk, method, args });
}

/** The calls so far; the same list for the life of the page, so a reader sees later calls too. */
export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
