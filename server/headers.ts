import type { FastifyInstance } from 'fastify';

/**
 * Headers every answer carries: no answer is sniffed into another type; API answers are personal
 * and never stored by a cache; a page may be framed only by the app's own origin.
 */
export function registerHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html'))
      reply.header('content-security-policy', "frame-ancestors 'self'");
    return payload;
  });
}
