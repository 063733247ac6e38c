import { ossStyles, resolveImageAddress } from '@/utils/network_image_url';

function isOssStyle(style: string): boolean {
  return (ossStyles as readonly string[]).includes(style);
}

/**
 * The address a thumbnail loads: an absolute address as it is, a path below the image host, and
 * for a known style the host's processed rendition, so lists fetch small pictures.
 */
export function heroDisplayUrl(url: string, ossStyle: string): string {
  const address = heroFullUrl(url);
  if (!isOssStyle(ossStyle)) return address;
  // An address that already has a query takes the style as one more parameter.
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}x-oss-process=style/${ossStyle}`;
}

/**
 * The full-size address the viewer and the download fetch: the caller's address with no style, and
 * a path on the image host made whole, as it would otherwise load from the app's own origin.
 */
export function heroFullUrl(url: string): string {
  // "http?:" also takes the mistyped "htt:" as an address of its own, as stored data may hold it.
  return /^https?:/.test(url) || /^http?:/.test(url) ? url : resolveImageAddress(url);
}
