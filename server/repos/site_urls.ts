import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';

/**
 * The origin the server's returned addresses start with: the configured one, or else the address
 * the server listens on; listening on every interface, the one of them this request came in on.
 * Never the request's Host header, which the caller chooses.
 */
export function publicOrigin(ctx: ServerContext, request: FastifyRequest): string {
  if (ctx.settings.publicOrigin) return ctx.settings.publicOrigin;
  const address = request.server.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const ip =
    (wildcard ? request.socket.localAddress : address.address)?.replace(/^::ffff:/, '') ?? '127.0.0.1';
  return `http://${ip.includes(':') ? `[${ip}]` : ip}:${address.port}`;
}

/** Seeded pages are stored as paths on this server; the app opens them in a web view, which needs whole addresses. */
export function absoluteUrl(origin: string, url: string | null): string | null {
  return url !== null && url.startsWith('/') ? origin + url : url;
}
