import { currentLanguageCode } from '@/base/current_language_code';

/** A local failure code with its two messages; `msg` follows the language in effect. */
export class ErrorCode {
  constructor(
    readonly code: string,
    readonly msgZh: string,
    readonly msgEn: string,
  ) {}

  get msg(): string {
    return currentLanguageCode === 'zh' ? this.msgZh : this.msgEn;
  }

  toString(): string {
    return `{ "code": ${this.code}, "msg": ${this.msgZh} }`;
  }

  static readonly success = new ErrorCode('0', '请求成功', 'Request successful');
  static readonly unknown = new ErrorCode('-1', '未知错误', 'Unknown error');
  static readonly timeout = new ErrorCode('-2', '网络超时', 'Network timeout');
  static readonly connection = new ErrorCode('-3', '网络连接错误', 'Network connection error');
  static readonly cancelled = new ErrorCode('-4', '请求被取消', 'The request was cancelled');
  static readonly serverSide = new ErrorCode('-5', '服务器端错误', 'Server side error');
}

/** Envelope codes that mean the user is not signed in. */
export const unauthorizedCodes: ReadonlySet<string> = new Set(['0001', '401']);
