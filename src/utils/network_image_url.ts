import { config } from '@/config';

/** The image host's processing styles; any other name adds nothing. */
export const ossStyles = ['kol-list', 'dynamic-small', 'dynamic-big', 'activity'] as const;
export type OssStyle = (typeof ossStyles)[number];

function isOssStyle(style: string): style is OssStyle {
  return (ossStyles as readonly string[]).includes(style);
}

/** The image base address: the configured image host, ending in "/images/". */
function imageBase(): string {
  const base = config.imageHost;
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * A whole address for a picture the server names either whole or as a path below the image host.
 * Doubled slashes after the scheme are folded, so "a//b.jpg" and "/a/b.jpg" both land on "a/b.jpg".
 */
export function resolveImageAddress(address: string): string {
  if (/^https?:/.test(address)) return address;
  const joined = imageBase() + address;
  const [scheme = '', rest = ''] = joined.split(':/');
  return `${scheme}:/${rest.replaceAll('//', '/')}`;
}

/**
 * The host's processed rendition of a picture for one of the four styles; any other style leaves the
 * address as it is. An address that already has a query takes the style as one more parameter.
 */
export function withOssStyle(address: string, ossStyle: string): string {
  if (!isOssStyle(ossStyle)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}x-oss-process=style/${ossStyle}`;
}

/** The address to fetch for `loadNetworkImage`: resolved, plus the style's query when it is one of the four. */
export function networkImageAddress(address: string, ossStyle = ''): string {
  return withOssStyle(resolveImageAddress(address), ossStyle);
}
