import { resolveImageAddress, withOssStyle } from '@/utils/network_image_url';

/**
 * The address a thumbnail loads: an absolute address as it is, a path below the image host, and
 * for a known style the host's processed rendition, so lists fetch small pictures.
 */
export function heroDisplayUrl(url: string, ossStyle: string): string {
  return withOssStyle(heroFullUrl(url), ossStyle);
}

/**
 * The full-size address the viewer and the download fetch: the caller's address with no style, and
 * a path on the image host made whole, as it would otherwise load from the app's own origin.
 */
export function heroFullUrl(url: string): string {
  // "http?:" also takes the mistyped "htt:" as an address of its own, as stored data may hold it.
  return /^https?:/.test(url) || /^http?:/.test(url) ? url : resolveImageAddress(url);
}
