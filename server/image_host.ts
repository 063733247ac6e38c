import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { picturePath, RenditionStore, requestedStyle } from './image_renditions';

const prefix = '/images/';

/** Where the renditions of uploads are kept, one folder per style. */
export function uploadRenditionsDir(uploadDir: string): string {
  return join(uploadDir, '.renditions', 'uploads');
}

/**
 * The image host: uploads first, then the site's own pictures, under "/images/". A raster picture
 * asked for with "?x-oss-process=style/<name>" comes as the style's smaller rendition; everything
 * else (other queries, SVGs, files it cannot decode) is the file itself.
 */
export async function registerImageHost(app: FastifyInstance, uploadDir: string, siteImagesDir: string) {
  const store = new RenditionStore([
    { dir: uploadDir, cacheDir: uploadRenditionsDir(uploadDir) },
    { dir: siteImagesDir, cacheDir: join(uploadDir, '.renditions', 'site') },
  ]);
  await app.register(async (images) => {
    images.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      const style = requestedStyle(request.query);
      if (style === null) return;
      const [urlPath = ''] = request.url.split('?');
      if (!urlPath.startsWith(prefix)) return;
      const path = picturePath(urlPath.slice(prefix.length));
      if (path === null) return;
      const made = await store.rendition(path, style);
      if (made === null) return;
      return reply.sendFile(made.file, made.root);
    });
    // Scoped to this plugin: the reply's sendFile here serves pictures only.
    await images.register(fastifyStatic, { root: [uploadDir, siteImagesDir], prefix });
  });
}
