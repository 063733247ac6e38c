import { useLayoutEffect, useRef, useState } from 'react';
import { gridLayout, gridSpacing, singleHeroTag, takeGridNumber } from './grid_layout';
import { HeroImageWidget } from './hero_image_widget';
import { HeroSwiperImageWidget } from './hero_swiper_image_widget';

const kolList = 'kol-list';

/** The available width, measured before paint and again whenever it changes. */
function useAvailableWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => entry && setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A moment's pictures: one alone, four in two columns, others in three; at most nine cells. */
export function HeroImageGridWidget({ urls }: { urls: readonly string[] }) {
  const [gridNumber] = useState(takeGridNumber);
  const [ref, width] = useAvailableWidth();
  const layout = gridLayout(urls.length, width);
  if (layout.kind === 'none') return <div style={{ width: 0, height: 0 }} />;
  const first = urls[0] ?? '';
  return (
    <div ref={ref} className="hero-grid-frame" data-testid="hero-grid">
      {layout.kind === 'single' ? (
        <HeroImageWidget url={first} heroTag={singleHeroTag(first, gridNumber)} ossStyle={kolList} />
      ) : (
        width > 0 && (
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
        )
      )}
    </div>
  );
}
