import type { Key, ReactElement } from 'react';
import { assetImagePath, themedIconClass } from '@/res/images';
import { NetworkImage, type BoxFit } from './network_image';
import { networkImageAddress, resolveImageAddress } from './network_image_url';
import './image_utils.css';

export { ImageCacheManager } from './image_cache_manager';
export type { BoxFit } from './network_image';

export interface AssetImageOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** CSS object-position, e.g. "center" or "top center". */
  alignment?: string;
  key?: Key;
  /** The picture's text for a screen reader; empty (the default) hides a decorative picture. */
  alt?: string;
  /**
   * A dark grey icon that stands on the page's or the bar's own colour: drawn light in the dark
   * theme, where its dark grey would be lost on the near-black.
   */
  themed?: boolean;
}

export { themedIconClass };

/** An asset picture by its name below the image folder, such as "public/default". */
export function loadImage(
  name: string,
  {
    width,
    height,
    fit = 'cover',
    alignment = 'center',
    key,
    alt = '',
    themed = false,
  }: AssetImageOptions = {},
): ReactElement {
  return (
    <img
      key={key}
      className={themed ? themedIconClass : undefined}
      src={assetImagePath(name)}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      decoding="async"
      style={{ display: 'block', width, height, objectFit: fit, objectPosition: alignment }}
    />
  );
}

/** The address of an asset picture, for backgrounds and pre-loading. */
export function loadAssetImage(name: string): string {
  return assetImagePath(name);
}

export interface NetworkImageOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
  key?: Key;
  ossStyle?: string;
  placeholder?: string;
  /** The picture's text for a screen reader; empty (the default) hides a decorative picture. */
  alt?: string;
}

/** A cached network picture; an empty address shows the placeholder asset and fetches nothing. */
export function loadNetworkImage(
  address: string | null | undefined,
  {
    width,
    height,
    fit = 'cover',
    key,
    ossStyle = '',
    placeholder = 'public/default',
    alt = '',
  }: NetworkImageOptions = {},
): ReactElement {
  if (address === null || address === undefined || address === '')
    return loadImage(placeholder, { width, height, fit, key, alt });
  return (
    <NetworkImage
      key={key}
      url={networkImageAddress(address, ossStyle)}
      width={width}
      height={height}
      fit={fit}
      alt={alt}
      errorView={loadImage(placeholder, { width, height, fit, alt })}
    />
  );
}

/** A cached network picture over the square default; never styled. Height comes before width. */
export function loadNetworkImagePlaceholder(address: string, height: number, width: number): ReactElement {
  const square = loadImage('public/default_bg_square', { width, height, fit: 'cover' });
  if (address === '') return square;
  return (
    <NetworkImage
      url={resolveImageAddress(address)}
      width={width}
      height={height}
      fit="cover"
      errorView={square}
    />
  );
}
