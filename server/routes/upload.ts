import multipart from '@fastify/multipart';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { ApiError, fail } from '../errors';
import { detectFileKind, type FileKind } from '../repos/file_types';
import { requestOrigin } from '../repos/site_urls';
import { requireUserId } from '../session';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 9;
/** Upload types the client sends: profile pictures, job, moment and chat images. */
const imageTypes = new Set(['1', '2', '3', '9']);

const tooLarge = () =>
  fail.badRequest({ en: 'The file is too large (at most 10 MB)', zh: '文件过大（最大 10 MB）' });
const wrongType = () =>
  fail.badRequest({
    en: 'Only pictures and PDF, Word, Excel or PowerPoint files can be uploaded',
    zh: '只能上传图片或 PDF、Word、Excel、PowerPoint 文件',
  });

const limitErrors: Record<string, () => ApiError> = {
  FST_REQ_FILE_TOO_LARGE: tooLarge,
  FST_FILES_LIMIT: () =>
    fail.badRequest({ en: `At most ${MAX_FILES} files at once`, zh: `一次最多上传 ${MAX_FILES} 个文件` }),
  FST_PARTS_LIMIT: () => fail.badRequest(),
  FST_FIELDS_LIMIT: () => fail.badRequest(),
};

/**
 * POST "/file/localUpload": signed-in users only. Files are checked by content, stored under names
 * the server makes, and answered as their addresses below "/images/", joined by ",".
 */
const uploadRoutes: RouteModule = async (app, ctx) => {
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
      requireUserId(request, ctx.sessions);
      if (!request.isMultipart())
        throw fail.badRequest({ en: 'Send the files as a multipart form', zh: '请以表单方式上传文件' });
      const files: { bytes: Buffer; kind: FileKind }[] = [];
      let type: string | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname !== 'file[]') continue;
            const kind = detectFileKind(bytes, part.filename);
            if (!kind) throw wrongType();
            files.push({ bytes, kind });
          } else if (part.fieldname === 'type') {
            type = String(part.value).trim();
          }
        }
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        const mapped = typeof code === 'string' ? limitErrors[code] : undefined;
        throw mapped ? mapped() : error;
      }
      if (type !== null && !imageTypes.has(type))
        throw fail.badRequest({ en: '"type" is not valid', zh: '参数 type 无效' });
      if (type !== null && files.some((f) => !f.kind.image)) throw wrongType();
      if (files.length === 0) throw fail.badRequest({ en: 'Please choose a file', zh: '请选择文件' });
      // Whole addresses: the client takes a relative one as a path below its image host.
      const origin = requestOrigin(request);
      const urls = files.map(({ bytes, kind }) => {
        const name = `${randomUUID()}.${kind.extension}`;
        writeFileSync(join(ctx.settings.uploadDir, name), bytes, { flag: 'wx' });
        return `${origin}/images/${name}`;
      });
      return sendEnvelope(reply, ok(urls.join(',')));
    });
  });
};

export default uploadRoutes;
