import { useState, type CSSProperties, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { assetImagePath } from '@/res/images';
import { heroTagAttribute } from './hero_flight';
import './hero_image.css';

/** The picture shown for one that cannot be loaded, here and in the viewer. */
export const failedPicture = assetImagePath('public/default');

type LoadState = 'loading' | 'loaded' | 'failed';

export interface HeroThumbnailProps {
  displayUrl: string;
  heroTag: string;
  /** A fixed box (grid cells, chat pictures), or the picture's own size within the width. */
  size?: { width: number; height: number };
  onOpen(): void;
  /** The picture's own pixel size, once it has loaded. */
  onLoaded?(naturalWidth: number, naturalHeight: number): void;
  /** Drawn over the picture in every load state (the "+N" of the ninth cell). */
  overlay?: ReactNode;
  testId?: string;
  /** What a screen reader says for the picture; "Picture" unless the screen knows better. */
  label?: string;
}

/**
 * One network thumbnail: a spinner while it loads, the picture (or the failed-picture asset) as a
 * shared element once it is settled, and only then a tap that opens the viewer. Fixed boxes,
 * lazy loading and off-thread decoding keep a scrolling list from laying out or decoding again.
 */
export function HeroThumbnail({
  displayUrl,
  heroTag,
  size,
  onOpen,
  onLoaded,
  overlay,
  testId,
  label,
}: HeroThumbnailProps) {
  const [state, setState] = useState<LoadState>('loading');
  const settled = state !== 'loading';
  const box: CSSProperties = size ? { width: size.width, height: size.height } : { maxWidth: '100%' };
  const fill: CSSProperties = size ? { width: '100%', height: '100%' } : { maxWidth: '100%' };
  const heroProps = settled ? { [heroTagAttribute]: heroTag } : {};
  return (
    <div
      className={size ? 'hero-thumb hero-thumb-fixed' : 'hero-thumb'}
      style={box}
      data-testid={testId}
      data-state={state}
      role={settled ? 'button' : undefined}
      aria-label={settled ? (label ?? S.current.picture) : undefined}
      onClick={settled ? onOpen : undefined}
    >
      <div className="hero-thumb-shared" style={fill} {...heroProps}>
        {state === 'failed' ? (
          <img className="hero-thumb-img" src={failedPicture} alt="" draggable={false} style={fill} />
        ) : (
          <img
            className="hero-thumb-img"
            src={displayUrl}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            width={size?.width}
            height={size?.height}
            style={{ ...fill, opacity: settled ? 1 : 0 }}
            onLoad={(event) => {
              setState('loaded');
              onLoaded?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
            }}
            onError={() => setState('failed')}
          />
        )}
      </div>
      {state === 'loading' && (
        <span className="hero-spinner" role="progressbar" aria-label={S.current.loading} />
      )}
      {overlay}
    </div>
  );
}
