import { config } from '@/config';

/** The image host's processing styles, each a rendition of a known size. */
export const ossStyles = ['kol-list', 'dynamic-small', 'dynamic-big', 'activity'] as const;

export type OssStyle = (typeof ossStyles)[number];

function isOssStyle(style: string): style is OssStyle {
  return (ossStyles as readonly string[]).includes(style);
}

/** Joins an image-host path to the host, dropping the doubled slashes a path often carries. */
function onImageHost(path: string, imageHost: string): string {
  const pieces = `${imageHost}${path}`.split(':/');
  const scheme = pieces[0] ?? '';
  const rest = pieces[1];
  if (rest === undefined) return scheme.replaceAll('//', '/');
  // Anything after a second ":/" is not part of an address on our host.
  return `${scheme}:/${rest.replaceAll('//', '/')}`;
}

/**
 * The address a thumbnail loads: an absolute address as it is, a path below the image host, and
 * for a known style the host's processed rendition, so lists fetch small pictures.
 */
export function heroDisplayUrl(url: string, ossStyle: string, imageHost: string = config.imageHost): string {
  // "http?:" also takes the mistyped "htt:" as an address of its own, as stored data may hold it.
  const absolute = /^https?:/.test(url) || /^http?:/.test(url);
  const address = absolute ? url : onImageHost(url, imageHost);
  if (!isOssStyle(ossStyle)) return address;
  // An address that already has a query takes the style as one more parameter.
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}x-oss-process=style/${ossStyle}`;
}
