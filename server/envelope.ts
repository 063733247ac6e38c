import type { FastifyReply, FastifyRequest } from 'fastify';
import { encodeJson } from '../src/model/json_codec';
import type { LocalText } from './errors';

export interface PageBlock {
  pageNum: number;
  pageSize: number;
  total: number;
  offset?: number;
}

export interface Envelope {
  code: string;
  msg?: string | null;
  data?: unknown;
  page?: unknown;
}

/** The caller's language from the "lang" header; anything but "zh" reads as English. */
export function requestLang(request: FastifyRequest): 'zh' | 'en' {
  const lang = request.headers['lang'];
  return (Array.isArray(lang) ? lang[0] : lang)?.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

export function localize(request: FastifyRequest, text: LocalText): string {
  return text[requestLang(request)];
}

/** Writes the envelope with the codec that keeps floats written with a fraction. */
export function sendEnvelope(reply: FastifyReply, envelope: Envelope, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(encodeJson(envelope));
}

export function ok(data: unknown = null, msg: string | null = null): Envelope {
  return { code: '0', msg, data };
}

export function okPage(data: unknown[], page: PageBlock, msg: string | null = null): Envelope {
  // The client's paging block holds five integers, with the page number under "pageNo".
  const offset = page.offset ?? (page.pageNum - 1) * page.pageSize;
  return {
    code: '0',
    msg,
    data,
    page: { pageNo: page.pageNum, pageSize: page.pageSize, total: page.total, offset, totolFlag: 1 },
  };
}
