/** Codes the stand-in server answers with, besides "0" for success. */
export const ServerCode = {
  notSignedIn: '0001',
  forbidden: '0003',
  badRequest: '1000',
  notFound: '404',
  conflict: '1009',
  tooMany: '1029',
  /** Account name or password wrong (one answer for both, so accounts cannot be probed). */
  wrongCredentials: '1010',
  codeInvalid: '1011',
  codeExpired: '1012',
  internal: '500',
} as const;

export interface LocalText {
  en: string;
  zh: string;
}

/** A failure the client should see as an envelope: code, message in the caller's language, HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly code: string,
    readonly text: LocalText,
    readonly httpStatus = 200,
  ) {
    super(text.en);
  }
}

export const fail = {
  notSignedIn: () => new ApiError(ServerCode.notSignedIn, { en: 'Please sign in first', zh: '请先登录' }),
  forbidden: (text: LocalText = { en: 'You are not allowed to do this', zh: '没有权限' }) =>
    new ApiError(ServerCode.forbidden, text),
  badRequest: (text: LocalText = { en: 'Invalid request', zh: '请求参数错误' }) =>
    new ApiError(ServerCode.badRequest, text),
  notFound: (text: LocalText = { en: 'Not found', zh: '不存在' }) => new ApiError(ServerCode.notFound, text),
  conflict: (text: LocalText) => new ApiError(ServerCode.conflict, text),
  tooMany: (text: LocalText = { en: 'Too many attempts, try again later', zh: '操作太频繁，请稍后再试' }) =>
    new ApiError(ServerCode.tooMany, text),
};
