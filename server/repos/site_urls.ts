import type { FastifyRequest } from 'fastify';

/** This server's origin as the caller reached it; a host header that is not a plain host name is not echoed. */
export function requestOrigin(request: FastifyRequest): string {
  const host = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** Seeded pages are stored as paths on this server; the app opens them in a web view, which needs whole addresses. */
export function absoluteUrl(request: FastifyRequest, url: string | null): string | null {
  return url !== null && url.startsWith('/') ? requestOrigin(request) + url : url;
}
