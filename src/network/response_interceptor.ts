import { EntityFactory } from '@/model/entity_factory';
import { isJsonObject } from '@/model/entity';
import { PageModel } from '@/model/page_model';
import { print } from '@/base/print';
import { addressWithoutQuery } from './api_origin';
import { ErrorCode } from './error_code';
import { HttpException } from './http_exception';
import type { HttpReply } from './http_types';
import type { Interceptor } from './interceptor';
import { ResponseData } from './response_data';

const loggedBodyLength = 500;

function readPage(value: unknown): PageModel | null {
  if (value === null || value === undefined || value === '') return null;
  return EntityFactory.generateOBJ(PageModel, value);
}

/** Turns a valid reply's JSON envelope into a `ResponseData`, and a failure code into an `HttpException`. */
export class ResponseInterceptor implements Interceptor {
  onResponse(reply: HttpReply): void {
    if (!reply.request.expectsJson) return;
    const body = reply.data;
    if (typeof body === 'string') {
      // The page or text the server sent and the address stay in the developer's log; the user sees
      // the plain server-side message (the address may carry personal data in its query).
      print(
        'Server reply is not JSON (HTTP ',
        reply.status,
        ') from ',
        addressWithoutQuery(reply.request.baseUrl, reply.request.path),
        ': ',
        body.slice(0, loggedBodyLength),
      );
      throw new HttpException(ErrorCode.serverSide.code, ErrorCode.serverSide.msg, null);
    }
    if (body === null) {
      reply.data = new ResponseData(ErrorCode.success.code, ErrorCode.success.msg, null);
      return;
    }
    if (!isJsonObject(body))
      throw new TypeError(`The reply is not an envelope: ${Array.isArray(body) ? 'a list' : typeof body}`);
    const code = body['code'];
    if (code === null || code === undefined) {
      reply.data = new ResponseData(ErrorCode.success.code, ErrorCode.success.msg, body);
      return;
    }
    if (typeof code !== 'string') throw new TypeError('The envelope "code" is not text');
    const msg = body['msg'];
    if (msg !== null && msg !== undefined && typeof msg !== 'string')
      throw new TypeError('The envelope "msg" is not text');
    const fallback = code === ErrorCode.success.code ? ErrorCode.success : ErrorCode.serverSide;
    const record = new ResponseData(code, msg ?? fallback.msg, body['data'] ?? null, readPage(body['page']));
    reply.data = record;
    if (code !== ErrorCode.success.code) throw new HttpException(code, record.msg, reply);
  }
}
