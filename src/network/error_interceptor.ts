/*
 * Gives failed requests one common shape, a `ResponseData` with a code, a message and whatever
 * data could be kept. The kind of failure picks the mapping, and the result replaces the reply's
 * data, so later readers find it there. Sign-out is scheduled only for an envelope that failed as
 * an `HttpException`; a bad HTTP status, even 401, does not trigger it.
 */
import { isJsonObject } from '@/model/entity';
import { ErrorCode, unauthorizedCodes } from './error_code';
import { HttpException } from './http_exception';
import { type HttpFailure, type HttpReply, isTimeout } from './http_types';
import type { Interceptor } from './interceptor';
import { ResponseData } from './response_data';
import { scheduleSignOut } from './sign_out';

// Fixed texts the server's gateway used for these statuses; Chinese in both languages.
const statusMessages: Readonly<Record<number, string>> = {
  401: '请先登录',
  403: '没有权限',
  404: '路径不存在',
};

function fromCode(code: ErrorCode, data: unknown = null): ResponseData {
  return new ResponseData(code.code, code.msg, data);
}

/**
 * A full envelope wins over the status. Otherwise 404 gives its fixed text, 503 gives "-5", and
 * 418 or 505 keeps its own number and status text.
 */
function fromBadStatus(reply: HttpReply): ResponseData {
  const body = reply.data;
  if (isJsonObject(body) && body['code'] != null && body['msg'] != null) {
    const code = body['code'];
    const msg = body['msg'];
    // Both present but not text: as unreadable as the same envelope in a valid reply.
    if (typeof code !== 'string' || typeof msg !== 'string') return fromCode(ErrorCode.unknown, body);
    return new ResponseData(code, msg, body['data'] ?? null);
  }
  const fixed = statusMessages[reply.status];
  if (fixed !== undefined) return new ResponseData(String(reply.status), fixed, body ?? null);
  if (reply.status >= 500 && reply.status <= 504) return fromCode(ErrorCode.serverSide, body ?? null);
  return new ResponseData(String(reply.status), reply.statusText, body ?? null);
}

function fromException(failure: HttpFailure, cause: HttpException): ResponseData {
  const envelope = cause.response?.data;
  const envelopeData = envelope instanceof ResponseData ? envelope.data : null;
  // Read before the next line replaces `failure.reply`, or the fallback data would be lost.
  const data = envelopeData ?? failure.reply?.data ?? null;
  failure.reply = cause.response;
  if (unauthorizedCodes.has(cause.code)) scheduleSignOut();
  return new ResponseData(cause.code, cause.msg, data);
}

/**
 * Order matters: a bad status is mapped before the cause is looked at, and an `HttpException`
 * keeps its own code even on a connection error.
 */
function mapFailure(failure: HttpFailure): ResponseData {
  if (isTimeout(failure.type)) return fromCode(ErrorCode.timeout);
  if (failure.type === 'cancel') return fromCode(ErrorCode.cancelled);
  if (failure.type === 'badResponse' && failure.reply) return fromBadStatus(failure.reply);
  if (failure.cause instanceof HttpException) return fromException(failure, failure.cause);
  if (failure.type === 'connectionError') return fromCode(ErrorCode.connection);
  return fromCode(ErrorCode.unknown, failure.reply?.data ?? null);
}

/** Maps every failure to a coded, localized `ResponseData` stored in its reply; signs out on "0001"/"401". */
export class ErrorInterceptor implements Interceptor {
  onError(failure: HttpFailure): void {
    const record = mapFailure(failure);
    // Tested only after mapping, which may have swapped the reply or left none; status 0 then
    // stands for no answer.
    if (failure.reply) failure.reply.data = record;
    else failure.reply = { status: 0, statusText: '', headers: {}, data: record, request: failure.request };
  }
}
