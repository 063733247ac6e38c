import { useEffect, useRef, useState } from 'react';
import { maxGridCells } from './grid_layout';
import { DownloadButton } from './download_button';
import { useHeroRoute } from './hero_image_fade_route';
import { HeroImageSwiperPlugin } from './hero_image_swiper_plugin';
import { ImageViewer } from './image_viewer';
import { IndexStream } from './index_stream';
import { downloadPicture, noPhonesPermission } from './picture_download';

export interface HeroSwiperImagePageProps {
  /** The picture shown first. */
  index: number;
  /** Used as given, all of them, also those the grid has no cell for. */
  urls: readonly string[];
  /** The opening grid's prefix: page i flies to and from the cell tagged prefix-i. */
  heroTagPrefix: string;
}

/** A set of pictures full screen: swipe between them, zoom, drag away or tap to close, and save one. */
export function HeroSwiperImagePage({ index, urls, heroTagPrefix }: HeroSwiperImagePageProps) {
  const currentIndex = useRef(index);
  const [indexController] = useState(() => new IndexStream());
  const [heroTag] = useState(() => String(heroTagPrefix));
  const route = useHeroRoute();
  // Closed when the route pops rather than in an unmount clean-up, which a development double
  // mount would run while the indicator still listens.
  useEffect(() => {
    if (route.phase === 'closing') indexController.close();
  }, [route.phase, indexController]);

  // Only the grid's cells have a thumbnail to fly to; pages beyond them only fade.
  const heroTagOf = (page: number) =>
    page < Math.min(urls.length, maxGridCells) ? `${heroTag}-${page}` : undefined;
  const onPageChanged = (page: number) => {
    currentIndex.current = page;
    indexController.add(page);
  };
  const onDownload = () => void downloadPicture(urls[currentIndex.current] ?? '', { noPhonesPermission });

  return (
    <ImageViewer
      kind="swiper"
      urls={urls}
      initialIndex={index}
      heroTagOf={heroTagOf}
      onPageChanged={onPageChanged}
      chrome={
        <>
          <div className="hero-indicator-bar">
            <HeroImageSwiperPlugin
              urls={urls}
              index={currentIndex.current}
              indexController={indexController}
            />
          </div>
          <DownloadButton onPress={onDownload} />
        </>
      }
    />
  );
}
