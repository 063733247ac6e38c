import { useState } from 'react';
import { heroDisplayUrl } from './display_url';
import { cellHeroTag, moreLabel } from './grid_layout';
import { HeroImageFadeRoute } from './hero_image_fade_route';
import { HeroSwiperImagePage } from './hero_swiper_image_page';
import { HeroThumbnail } from './hero_thumbnail';

export interface HeroSwiperImageWidgetProps {
  index: number;
  /** All the grid's pictures, also those beyond the ninth. */
  urls: readonly string[];
  heroTagPrefix: string;
  ossStyle: string;
  size: number;
}

/** One grid cell; it opens the swipe viewer at its own picture. */
export function HeroSwiperImageWidget({
  index,
  urls,
  heroTagPrefix,
  ossStyle,
  size,
}: HeroSwiperImageWidgetProps) {
  const [state] = useState(() => ({
    index,
    imageUrl: heroDisplayUrl(urls[index] ?? '', ossStyle),
    heroTag: cellHeroTag(heroTagPrefix, index),
  }));
  const more = moreLabel(state.index, urls.length);
  const open = () =>
    new HeroImageFadeRoute(
      <HeroSwiperImagePage index={state.index} urls={urls} heroTagPrefix={heroTagPrefix} />,
    ).push();
  return (
    <HeroThumbnail
      displayUrl={state.imageUrl}
      heroTag={state.heroTag}
      size={{ width: size, height: size }}
      onOpen={open}
      testId={`hero-cell-${state.index}`}
      overlay={more && <span className="hero-more">{more}</span>}
    />
  );
}
