import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { ApiError, fail } from '../errors';
import { detectFileKind, type FileKind } from '../repos/file_types';
import { publicOrigin } from '../repos/site_urls';
import {
  discardIncoming,
  keepFiles,
  prepareIncoming,
  receiveFile,
  type IncomingFile,
} from '../repos/upload_store';
import { reclaimUnusedUploads } from '../repos/upload_uses';
import { requireUserId } from '../session';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 9;
const RECLAIM_EVERY_MS = 60 * 60 * 1000;
/** Upload types the client sends: profile pictures, job, moment and chat images. */
const imageTypes = new Set(['1', '2', '3', '9']);

const tooLarge = () =>
  fail.badRequest({ en: 'The file is too large (at most 10 MB)', zh: '文件过大（最大 10 MB）' });
const wrongType = () =>
  fail.badRequest({
    en: 'Only pictures and PDF, Word, Excel or PowerPoint files can be uploaded',
    zh: '只能上传图片或 PDF、Word、Excel、PowerPoint 文件',
  });
const brokenForm = () =>
  fail.badRequest({
    en: 'The upload is incomplete or not a valid form; please try again',
    zh: '上传内容不完整或格式无效，请重试',
  });
const overQuota = () =>
  fail.badRequest({
    en: 'Your account has no room for these files; remove some uploads first',
    zh: '您的账号存储空间不足，无法上传这些文件',
  });

const limitErrors: Record<string, () => ApiError> = {
  FST_REQ_FILE_TOO_LARGE: tooLarge,
  FST_FILES_LIMIT: () =>
    fail.badRequest({ en: `At most ${MAX_FILES} files at once`, zh: `一次最多上传 ${MAX_FILES} 个文件` }),
  FST_PARTS_LIMIT: () => fail.badRequest(),
  FST_FIELDS_LIMIT: () => fail.badRequest(),
};

/** A failure while the form was read: the form's own fault, unless the disk failed. */
function readFailure(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  const { code, syscall } = error as { code?: unknown; syscall?: unknown };
  if (typeof syscall === 'string') return error;
  const mapped = typeof code === 'string' ? limitErrors[code] : undefined;
  return mapped ? mapped() : brokenForm();
}

/** Streams the form's parts to disk as they arrive; the files of "file[]" with their kinds, and the upload type. */
async function readForm(
  request: FastifyRequest,
  uploadDir: string,
  received: IncomingFile[],
): Promise<{ files: { incoming: IncomingFile; kind: FileKind }[]; type: string | null }> {
  const files: { incoming: IncomingFile; kind: FileKind }[] = [];
  let type: string | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const incoming = await receiveFile(part, uploadDir);
        received.push(incoming);
        if (part.fieldname !== 'file[]') continue;
        if (incoming.truncated) throw tooLarge();
        const kind = detectFileKind(incoming.head, part.filename);
        if (!kind) throw wrongType();
        files.push({ incoming, kind });
      } else if (part.fieldname === 'type') {
        type = String(part.value).trim();
      }
    }
  } catch (error) {
    throw readFailure(error);
  }
  return { files, type };
}

/**
 * POST "/file/localUpload": signed-in users only. Each file is streamed to disk as it arrives, checked
 * by content, stored under a name the server makes, and answered as its address below "/images/",
 * joined by ",". An account keeps at most its quota of stored bytes.
 */
const uploadRoutes: RouteModule = async (app, ctx) => {
  const { uploadDir } = ctx.settings;
  prepareIncoming(uploadDir);
  const reclaim = () => {
    try {
      reclaimUnusedUploads(ctx);
    } catch (error) {
      console.error('[server] reclaiming unused uploads failed', error);
    }
  };
  reclaim();
  const reclaiming = setInterval(reclaim, RECLAIM_EVERY_MS).unref();
  app.addHook('onClose', async () => clearInterval(reclaiming));
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: {
        fileSize: MAX_UPLOAD_BYTES,
        files: MAX_FILES,
        fields: 5,
        parts: MAX_FILES + 5,
        fieldSize: 100,
      },
    });

    scope.post('/file/localUpload', async (request, reply) => {
      const userId = requireUserId(request, ctx.sessions);
      if (!request.isMultipart())
        throw fail.badRequest({ en: 'Send the files as a multipart form', zh: '请以表单方式上传文件' });
      // Every part written to disk, for removal of whatever is not kept.
      const received: IncomingFile[] = [];
      try {
        const { files, type } = await readForm(request, uploadDir, received);
        if (type !== null && !imageTypes.has(type))
          throw fail.badRequest({ en: '"type" is not valid', zh: '参数 type 无效' });
        if (type !== null && files.some((f) => !f.kind.image)) throw wrongType();
        if (files.length === 0) throw fail.badRequest({ en: 'Please choose a file', zh: '请选择文件' });
        const named = files.map((f) => ({ ...f, name: `${randomUUID()}.${f.kind.extension}` }));
        const keep = () =>
          keepFiles(ctx.db, ctx.clock.now(), uploadDir, userId, ctx.settings.uploadQuotaBytes, named);
        // Before refusing, the room of the account's uploads that nothing came to use is taken back.
        if (!keep() && (reclaimUnusedUploads(ctx, userId) === 0 || !keep())) throw overQuota();
        // Whole addresses: the client takes a relative one as a path below its image host.
        const origin = publicOrigin(ctx, request);
        return sendEnvelope(reply, ok(named.map((f) => `${origin}/images/${f.name}`).join(',')));
      } finally {
        discardIncoming(received);
      }
    });
  });
};

export default uploadRoutes;
