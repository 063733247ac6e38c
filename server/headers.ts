import type { FastifyInstance } from 'fastify';
import { contentPolicy } from './content_policy.mjs';
import type { ServerContext } from './context';
import { publicOrigin } from './repos/site_urls';

// Other origins learn which origin a request came from, never the address with its query (a
// checkout's token, a search), which older web views send by default. A stricter one would name the
// origin of a form posted to another origin "null", which the forged-request guard refuses.
const referrerPolicy = 'strict-origin-when-cross-origin';
// Camera, microphone and location for the page's own origin only: never for a page of another
// origin in one of its frames, whatever the frame allows.
const permissionsPolicy = 'camera=(self), microphone=(self), geolocation=(self)';

/**
 * Headers every answer carries: no answer is sniffed into another type; API answers are personal
 * and never stored by a cache. Pages run scripts of their own origin only and may be framed only by
 * the app's own origin (the one it is served from, or the page's own when a development server
 * passes it on); the policy goes in a header, where a page's own text cannot come before it.
 */
export function registerHeaders(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      reply.header(
        'content-security-policy',
        `${contentPolicy}; frame-ancestors 'self' ${publicOrigin(ctx, request)}`,
      );
      reply.header('referrer-policy', referrerPolicy);
      reply.header('permissions-policy', permissionsPolicy);
    }
    return payload;
  });
}
