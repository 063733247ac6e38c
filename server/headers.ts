import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { publicOrigin } from './repos/site_urls';

/**
 * Headers every answer carries: no answer is sniffed into another type; API answers are personal
 * and never stored by a cache; a page may be framed only by the app's own origin (the one it is
 * served from, or the page's own when a development server passes it on).
 */
export function registerHeaders(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html'))
      reply.header('content-security-policy', `frame-ancestors 'self' ${publicOrigin(ctx, request)}`);
    return payload;
  });
}
