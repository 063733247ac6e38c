import { randomUUID } from 'node:crypto';
import { mkdir, readFile, realpath, rename, rm, stat } from 'node:fs/promises';
import { dirname, extname, isAbsolute, join, relative, sep } from 'node:path';
import sharp from 'sharp';

/**
 * The widest rendition of each processing style, in pixels, for a 390-point phone screen at 3x:
 * avatars and small thumbnails, half-screen cards and grid cells, and full-width pictures.
 */
export const styleWidths: Readonly<Record<string, number>> = {
  'dynamic-small': 200,
  'kol-list': 600,
  'dynamic-big': 750,
  activity: 750,
};

type RasterFormat = 'jpeg' | 'png' | 'webp';

/** The raster kinds the host resizes, by file extension; any other file is always sent as it is. */
const rasterExtensions: Readonly<Record<string, RasterFormat>> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.webp': 'webp',
};

/** The one style a "x-oss-process" query names, or null when it names none of the known styles. */
export function requestedStyle(query: unknown): string | null {
  const value = (query as Record<string, unknown> | null)?.['x-oss-process'];
  if (typeof value !== 'string' || !value.startsWith('style/')) return null;
  const name = value.slice('style/'.length);
  return Object.hasOwn(styleWidths, name) ? name : null;
}

/**
 * The path below "/images/" as plain segments, or null for anything that is not an ordinary file
 * path: empty, "." or ".." segments, dot files, back slashes and NUL. Such requests are left to the
 * static files, which refuse them as before.
 */
export function picturePath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(decoded)) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '' || s.startsWith('.'))) return null;
  return segments.join(sep);
}

export interface PictureRoot {
  /** Where the pictures are. */
  dir: string;
  /** Where their renditions are kept, one folder per style. */
  cacheDir: string;
}

export interface Rendition {
  /** The folder to send from and the file's path below it. */
  root: string;
  file: string;
}

/**
 * Pictures resized for a style once, then kept on disk next to their source and reused while the
 * source is not newer. Two requests for one missing rendition share one resize.
 */
export class RenditionStore {
  private readonly making = new Map<string, Promise<boolean>>();
  /** Renditions found not worth making, by target, with the source's time then: not tried again. */
  private readonly asIs = new Map<string, number>();

  constructor(private readonly roots: readonly PictureRoot[]) {}

  /**
   * The rendition of the picture at `path` for `style`, or null when the original should be sent:
   * no such raster file, already narrow enough, or not decodable.
   */
  async rendition(path: string, style: string): Promise<Rendition | null> {
    const format = rasterExtensions[extname(path).toLowerCase()];
    const width = styleWidths[style];
    if (!format || width === undefined) return null;
    const found = await this.locate(path);
    if (!found) return null;
    const root = join(found.root.cacheDir, style);
    const target = join(root, path);
    const made = await stat(target).catch(() => null);
    if (made?.isFile() && made.mtimeMs >= found.mtimeMs) return { root, file: path };
    if (this.asIs.get(target) === found.mtimeMs) return null;
    let job = this.making.get(target);
    if (!job) {
      job = resize(found.file, target, format, width).finally(() => this.making.delete(target));
      this.making.set(target, job);
    }
    if (await job) return { root, file: path };
    this.asIs.set(target, found.mtimeMs);
    return null;
  }

  /** The file in the first root that has it, as the static files pick it; never one outside its root. */
  private async locate(path: string) {
    for (const root of this.roots) {
      const file = join(root.dir, path);
      const info = await stat(file).catch(() => null);
      if (!info) continue;
      if (!info.isFile()) return null;
      // A link that leads out of the root is not ours to read.
      const [realRoot, realFile] = await Promise.all([realpath(root.dir), realpath(file)]);
      const inside = relative(realRoot, realFile);
      if (inside === '' || isAbsolute(inside) || inside.split(sep)[0] === '..') return null;
      return { root, file, mtimeMs: info.mtimeMs };
    }
    return null;
  }
}

/**
 * Writes a rendition no wider than `width`, in the source's own format, turned upright as the
 * camera meant it. False when the original should be sent instead.
 */
async function resize(source: string, target: string, format: RasterFormat, width: number): Promise<boolean> {
  const temporary = `${target}.${randomUUID()}.part`;
  try {
    // Read afresh: by file name the decoder would keep answering with a replaced file's old pixels.
    const image = sharp(await readFile(source), { animated: format === 'webp' });
    const meta = await image.metadata();
    if (meta.format !== format) return false;
    const turned = (meta.orientation ?? 1) > 1;
    if ((meta.width ?? 0) <= width && !turned) return false;
    await mkdir(dirname(target), { recursive: true });
    await image.autoOrient().resize({ width, withoutEnlargement: true }).toFormat(format).toFile(temporary);
    // Renamed into place whole, so a reader never sees half a file.
    await rename(temporary, target);
    return true;
  } catch {
    await rm(temporary, { force: true });
    return false;
  }
}
