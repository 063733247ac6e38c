import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { ApiError, ServerCode } from './errors';
import { publicOrigin } from './repos/site_urls';

const readOnly = new Set(['GET', 'HEAD', 'OPTIONS']);

const fromAnotherSite = () =>
  new ApiError(
    ServerCode.forbidden,
    {
      en: 'This request came from a page of another site and was refused',
      zh: '该请求来自其他网站的页面，已被拒绝',
    },
    403,
  );

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Whether a request that changes something may come from where it comes. The session cookie goes
 * with every request a page of the same site sends, one on another port of this host included, and
 * a body-less or multipart POST needs no preflight: so the browser's word on the sending page
 * decides. It says the page is this server's own (Sec-Fetch-Site, which a page cannot set, also
 * behind the development server's proxy), or names the page's origin, which must then be the
 * server's own or one of the app's. A request that names no page (the phone's native HTTP, a tool)
 * carries no browser's cookie and goes on.
 */
function mayChangeState(request: FastifyRequest, ctx: ServerContext): boolean {
  if (readOnly.has(request.method)) return true;
  const site = header(request, 'sec-fetch-site');
  if (site === 'same-origin' || site === 'none') return true;
  const origin = header(request, 'origin');
  // A sandboxed or opaque page names its origin "null": it is no page of ours.
  if (origin !== undefined)
    return origin === publicOrigin(ctx, request) || ctx.settings.appOrigins.includes(origin);
  return site === undefined;
}

/** Refuses a forged request as it arrives, before its body is read or an uploaded file is stored. */
export function registerOriginGuard(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request) => {
    if (!mayChangeState(request, ctx)) throw fromAnotherSite();
  });
}
