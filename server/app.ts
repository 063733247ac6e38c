/*
 * Assembles the Fastify application from its settings and returns it, not yet listening, with the
 * context its routes share. The database and services come first, then the hooks, body parser and
 * error handler, and after these the API routes, site pages and built client. Thrown errors end in
 * the error handler and unmatched addresses in the not-found handler; both answer with an
 * envelope, except that page requests may get the client instead. Closing the application closes
 * the database.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { AdjustableClock } from './clock';
import type { ServerContext, ServerSettings } from './context';
import { openDatabase } from './db';
import { sendEnvelope, localize } from './envelope';
import { ApiError, ServerCode } from './errors';
import { registerHeaders } from './headers';
import { registerImageHost } from './image_host';
import { registerOriginGuard } from './origin_guard';
import { Outbox } from './outbox';
import { seedIfEmpty } from './seeding';
import { SessionStore } from './session';
import { registerSitePages } from './site_pages';
import { registerTestHooks } from './test_hooks';

const here = dirname(fileURLToPath(import.meta.url));
export const siteDir = join(here, 'site');

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

export async function buildServer(settings: ServerSettings): Promise<BuiltServer> {
  const db = openDatabase(settings.dbFile);
  const clock = new AdjustableClock();
  const ctx: ServerContext = {
    db,
    settings,
    clock,
    outbox: new Outbox(settings.printOutbox),
    sessions: new SessionStore(db, clock, {
      idleMs: settings.sessionIdleMs,
      maxAgeMs: settings.sessionMaxAgeMs,
    }),
  };
  if (settings.seed) await seedIfEmpty(ctx);
  mkdirSync(settings.uploadDir, { recursive: true });

  // With trustProxy off, forwarded headers do not change the client address or host that Fastify
  // reports.
  const app = Fastify({ logger: false, trustProxy: false, bodyLimit: 2 * 1024 * 1024 });
  app.addHook('onClose', async () => db.close());
  await app.register(cookie);
  // Fastify hands a hook down to scopes opened after it is added, so this must come before the API
  // scope for API answers to carry the headers.
  registerHeaders(app, ctx);
  registerOriginGuard(app, ctx);

  // An empty JSON body reads as an empty map, as clients send POSTs without data. Bytes that are
  // no UTF-8 are refused rather than kept as replacement characters in place of what was meant.
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    let text: string;
    try {
      text = strictUtf8.decode(typeof body === 'string' ? Buffer.from(body) : body);
    } catch {
      return done(
        new ApiError(
          ServerCode.badRequest,
          { en: 'The request body is not valid UTF-8 text', zh: '请求内容不是有效的 UTF-8 文本' },
          400,
        ),
        undefined,
      );
    }
    if (text.trim() === '') return done(null, {});
    try {
      // Any JSON value passes, not just objects: a body of "null" reaches the route as null.
      done(null, JSON.parse(text));
    } catch {
      done(
        new ApiError(
          ServerCode.badRequest,
          { en: 'The request body is not valid JSON', zh: '请求体不是有效的 JSON' },
          400,
        ),
        undefined,
      );
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      // httpStatus is 200 unless the error sets it: fail.notFound() answers HTTP 200 with code
      // "404", so callers must look at the code.
      return sendEnvelope(
        reply,
        { code: error.code, msg: localize(request, error.text), data: null },
        error.httpStatus,
      );
    }
    const status = (error as FastifyError).statusCode;
    // Fastify's own client errors keep their status but get a general text: a body over the limit
    // answers 413 with code "1000".
    if (status !== undefined && status >= 400 && status < 500) {
      const text = { en: 'Invalid request', zh: '请求参数错误' };
      return sendEnvelope(
        reply,
        { code: ServerCode.badRequest, msg: localize(request, text), data: null },
        status,
      );
    }
    console.error('[server] unexpected error on', request.method, request.routeOptions.url ?? '', error);
    const text = { en: 'Internal server error', zh: '服务器内部错误' };
    return sendEnvelope(reply, { code: ServerCode.internal, msg: localize(request, text), data: null }, 500);
  });

  await app.register(
    async (api) => {
      for (const register of await loadRouteModules()) await register(api, ctx);
    },
    { prefix: '/api' },
  );
  if (settings.testHooks) registerTestHooks(app, ctx);

  // The static plugin decorates the reply with sendFile, and Fastify throws when a decorator is
  // added twice. These two registrations leave it to the one for the client below.
  await app.register(fastifyStatic, { root: join(siteDir, 'html'), prefix: '/html/', decorateReply: false });
  // The sample reports sit where the product's media host keeps them; the invite link opens the invite page.
  await app.register(fastifyStatic, {
    root: join(siteDir, 'vip'),
    prefix: '/assets/vip/',
    decorateReply: false,
  });
  registerSitePages(app, ctx);
  app.get<{ Querystring: { locale?: string } }>('/inviteRegister', async (request, reply) =>
    reply.redirect(`/html/invite-${request.query.locale === 'zh' ? 'zh' : 'en'}.html`),
  );
  // Pages the app opens without a language: the in-app web view tells its language in the "lang"
  // cookie (the notices' guidelines link), else the reader's language picks the page.
  for (const [path, page, readsCookie] of [
    ['/appAboutUs', 'about', false],
    ['/guidelines', 'guidelines', true],
  ] as const)
    app.get<{ Querystring: { locale?: string } }>(path, async (request, reply) => {
      const cookie = readsCookie ? request.cookies['lang'] : undefined;
      // The first value that is set wins, even an empty one. Just its beginning counts: "zh-CN,en"
      // gives the Chinese page, "en-US,zh" the English one.
      const wanted = request.query.locale ?? cookie ?? request.headers['accept-language'] ?? '';
      return reply.redirect(`/html/${page}-${wanted.toLowerCase().startsWith('zh') ? 'zh' : 'en'}.html`);
    });
  await registerImageHost(app, settings.uploadDir, join(siteDir, 'images'));
  // A directory without index.html counts as no client, so neither its files nor the fallback page
  // are served.
  const appDir =
    settings.appDir !== null && existsSync(join(settings.appDir, 'index.html')) ? settings.appDir : null;
  // Without the wildcard, each file found at startup gets its own route; a file added later has
  // none until a restart.
  if (appDir) await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const wantsPage =
      request.method === 'GET' &&
      !path.startsWith('/api/') &&
      (request.headers.accept ?? '').includes('text/html');
    // History fallback: a deep link into the app loads the app, which routes it.
    if (appDir && wantsPage) return reply.type('text/html').sendFile('index.html', appDir);
    const text = { en: 'The address does not exist', zh: '路径不存在' };
    return sendEnvelope(reply, { code: ServerCode.notFound, msg: localize(request, text), data: null }, 404);
  });

  return { app, ctx };
}

/** Every module in routes/ serves one API area, mirroring the client's API classes. */
async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    // On Windows, import() takes an absolute path only as a file URL. The cast checks nothing: a
    // module without a default export makes startup fail when buildServer calls it.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: RouteModule };
    modules.push(mod.default);
  }
  return modules;
}
