import { ossStyles, resolveImageAddress } from '@/utils/network_image_url';

function isOssStyle(style: string): boolean {
  return (ossStyles as readonly string[]).includes(style);
}

/**
 * The address a thumbnail loads: an absolute address as it is, a path below the image host, and
 * for a known style the host's processed rendition, so lists fetch small pictures.
 */
export function heroDisplayUrl(url: string, ossStyle: string): string {
  // "http?:" also takes the mistyped "htt:" as an address of its own, as stored data may hold it.
  const address = /^https?:/.test(url) || /^http?:/.test(url) ? url : resolveImageAddress(url);
  if (!isOssStyle(ossStyle)) return address;
  // An address that already has a query takes the style as one more parameter.
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}x-oss-process=style/${ossStyle}`;
}
