import { useEffect, useState } from 'react';
import { TextStyles } from '@/res/styles';
import type { IndexStream } from './index_stream';

/** Up to this many pictures the indicator draws dots; above it, "i/n". */
export const maxDots = 10;

export interface HeroImageSwiperPluginProps {
  urls: readonly string[];
  /** Shown until the stream gives its first index. */
  index: number;
  indexController: IndexStream;
}

/** The page indicator of the swipe viewer; it follows the index stream alone, so pages never rebuild. */
export function HeroImageSwiperPlugin({ urls, index, indexController }: HeroImageSwiperPluginProps) {
  const [current, setCurrent] = useState(index);
  useEffect(() => indexController.listen(setCurrent), [indexController]);
  const count = urls.length;
  if (count > maxDots) {
    return (
      <div className="hero-indicator" data-testid="hero-indicator">
        <span style={{ ...TextStyles.subtitle1, color: '#fff' }}>{`${current + 1}/${count}`}</span>
      </div>
    );
  }
  return (
    <div className="hero-indicator" data-testid="hero-indicator" role="tablist">
      {urls.map((url, i) => (
        <span
          key={`${i}-${url}`}
          className="hero-dot"
          role="tab"
          aria-selected={i === current}
          data-active={i === current}
        />
      ))}
    </div>
  );
}
