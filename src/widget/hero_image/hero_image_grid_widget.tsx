import { useRef, useState, type RefObject } from 'react';
import { useElementSize } from '@/widget/painter/use_element_size';
import { heroDisplayUrl } from './display_url';
import { gridLayout, gridSpacing, singleHeroTag, takeGridNumber } from './grid_layout';
import { HeroImageWidget } from './hero_image_widget';
import { HeroSwiperImageWidget } from './hero_swiper_image_widget';

const kolList = 'kol-list';

/**
 * Lone pictures' aspect ratios seen in this run, by display address. Kept in memory only: a feed
 * shows many more pictures than are worth a preference each.
 */
const seenRatios = new Map<string, number>();

/**
 * A lone picture across the available width, in a box sized before it loads: the picture's own
 * ratio once it has been seen, square until then. The box never changes
 * while it is on screen, so the list below it does not move; the ratio learnt serves the next build.
 */
function SinglePicture({ url, heroTag, width }: { url: string; heroTag: string; width: number }) {
  const [picture] = useState(() => {
    const key = heroDisplayUrl(url, kolList);
    return { key, ratio: seenRatios.get(key) ?? 1 };
  });
  const keepRatio = (naturalWidth: number, naturalHeight: number) => {
    if (naturalWidth > 0 && naturalHeight > 0) seenRatios.set(picture.key, naturalWidth / naturalHeight);
  };
  return (
    <HeroImageWidget
      url={url}
      heroTag={heroTag}
      ossStyle={kolList}
      size={{ width, height: width / picture.ratio }}
      onLoaded={keepRatio}
    />
  );
}

/**
 * A moment's pictures: one alone, four in two columns, others in three; at most nine cells.
 * `width` is the width offered when the caller knows it (a list's card): the pictures are then
 * built with the grid, without waiting for the box to be measured.
 */
export function HeroImageGridWidget({ urls, width }: { urls: readonly string[]; width?: number }) {
  return width === undefined ? <MeasuredGrid urls={urls} /> : <Grid urls={urls} width={width} />;
}

function MeasuredGrid({ urls }: { urls: readonly string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  return <Grid urls={urls} width={width} frame={ref} />;
}

function Grid({
  urls,
  width,
  frame,
}: {
  urls: readonly string[];
  width: number;
  frame?: RefObject<HTMLDivElement | null>;
}) {
  const [gridNumber] = useState(takeGridNumber);
  const layout = gridLayout(urls.length, width);
  if (layout.kind === 'none') return <div style={{ width: 0, height: 0 }} />;
  const first = urls[0] ?? '';
  return (
    <div ref={frame} className="hero-grid-frame" data-testid="hero-grid">
      {layout.kind === 'single'
        ? width > 0 && <SinglePicture url={first} heroTag={singleHeroTag(first, gridNumber)} width={width} />
        : width > 0 && (
            <div
              className="hero-grid"
              style={{
                width: layout.width,
                gridTemplateColumns: `repeat(${layout.columns}, ${layout.cellSize}px)`,
                gap: gridSpacing,
              }}
            >
              {Array.from({ length: layout.cells }, (_, i) => (
                <HeroSwiperImageWidget
                  // Keyed by the grid's number: a new grid brings new cells with fresh addresses.
                  key={`${gridNumber}-${i}`}
                  index={i}
                  urls={urls}
                  heroTagPrefix={String(gridNumber)}
                  ossStyle={kolList}
                  size={layout.cellSize}
                />
              ))}
            </div>
          )}
    </div>
  );
}
