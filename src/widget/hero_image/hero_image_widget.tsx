import { useState } from 'react';
import { heroDisplayUrl } from './display_url';
import { HeroImageFadeRoute } from './hero_image_fade_route';
import { HeroThumbnail } from './hero_thumbnail';
import { downloadPicture, noPhonesPermission } from './picture_download';
import { SlideHeroImagePage } from './slide_hero_image_page';

export interface HeroImageWidgetProps {
  /** An absolute address or a path on the image host. */
  url: string;
  /** Unique among the pictures on screen. */
  heroTag: string;
  ossStyle: string;
  /** A fixed box to fill (cover); without one the picture keeps its own size within the width. */
  size?: { width: number; height: number };
  /** The picture's own pixel size, once it has loaded. */
  onLoaded?(naturalWidth: number, naturalHeight: number): void;
}

/** One picture that opens the single-picture viewer, with a download button, at full size. */
export function HeroImageWidget({ url, heroTag, ossStyle, size, onLoaded }: HeroImageWidgetProps) {
  // Worked out once: a rebuild with another address keeps the first (callers key by address).
  const [state] = useState(() => ({ imageUrl: heroDisplayUrl(url, ossStyle), heroTag, url }));
  const onDownload = () => void downloadPicture(state.url, { noPhonesPermission });
  const open = () =>
    new HeroImageFadeRoute(
      <SlideHeroImagePage url={state.url} heroTag={state.heroTag} onDownload={onDownload} />,
    ).push();
  return (
    <HeroThumbnail
      displayUrl={state.imageUrl}
      heroTag={state.heroTag}
      size={size}
      onOpen={open}
      onLoaded={onLoaded}
      testId="hero-image"
    />
  );
}
