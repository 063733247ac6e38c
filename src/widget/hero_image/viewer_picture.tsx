import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { heroFullUrl } from './display_url';
import { failedPicture } from './hero_thumbnail';
import { containSize, type Size } from './zoom_state';

/** A picture's own size, and whether it zooms (the failed-picture asset does not). */
export interface PictureShape extends Size {
  zoomable: boolean;
}

export interface ViewerPictureProps {
  page: number;
  url: string;
  viewport: Size;
  /** The thumbnail the viewer opened from: its decoded picture stands in until the full one loads. */
  preview?: HTMLElement;
  onShape(
    page: number,
    shape: PictureShape,
    layer: HTMLDivElement,
    picture: HTMLElement,
    first: boolean,
  ): void;
  onGone(page: number): void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function shapeWithin(shape: Size, viewport: Size): Size {
  return shape.width <= viewport.width && shape.height <= viewport.height
    ? shape
    : containSize(shape, viewport);
}

function previewOf(source: HTMLElement | undefined): { src: string; shape: PictureShape } | undefined {
  const img = source?.querySelector('img');
  if (!img || !img.complete || !(img.naturalWidth > 0)) return undefined;
  return {
    src: img.currentSrc || img.src,
    shape: { width: img.naturalWidth, height: img.naturalHeight, zoomable: true },
  };
}

/**
 * One page of the viewer: the full picture at the caller's address, fitted inside the screen.
 * Unmounted when it leaves the pages kept beside the current one, which lets the browser drop
 * the decoded picture.
 */
export function ViewerPicture({ page, url, viewport, preview, onShape, onGone }: ViewerPictureProps) {
  const layer = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const [stand] = useState(() => previewOf(preview));
  const [state, setState] = useState<LoadState>('loading');
  const [shape, setShape] = useState<PictureShape | undefined>(stand?.shape);
  const announced = useRef(false);

  // Runs before paint, so the flight's first frame is already in place.
  // Only a new shape is announced (the callbacks are the viewer's own and never change).
  useLayoutEffect(() => {
    if (!shape || !layer.current || !picture.current) return;
    onShape(page, shape, layer.current, picture.current, !announced.current);
    announced.current = true;
  }, [shape, page, onShape]);

  useEffect(() => () => onGone(page), [page, onGone]);

  // A failed picture shows the asset at its own size; a picture is fitted inside the screen.
  const fitted = !shape
    ? viewport
    : shape.zoomable
      ? containSize(shape, viewport)
      : shapeWithin(shape, viewport);
  const box = {
    width: fitted.width,
    height: fitted.height,
    left: (viewport.width - fitted.width) / 2,
    top: (viewport.height - fitted.height) / 2,
  };
  const loaded = (event: React.SyntheticEvent<HTMLImageElement>, zoomable: boolean) => {
    const img = event.currentTarget;
    setShape({ width: img.naturalWidth, height: img.naturalHeight, zoomable });
  };
  return (
    <div className="hero-viewer-page" style={{ left: `${page * 100}%` }} data-page={page}>
      <div ref={layer} className="hero-flight">
        <div ref={picture} className="hero-viewer-picture" style={box} data-state={state}>
          {state === 'failed' ? (
            <img src={failedPicture} alt="" draggable={false} onLoad={(event) => loaded(event, false)} />
          ) : (
            <>
              {stand && state === 'loading' && <img src={stand.src} alt="" draggable={false} />}
              <img
                src={heroFullUrl(url)}
                alt=""
                decoding="async"
                draggable={false}
                style={{ opacity: state === 'loaded' ? 1 : 0 }}
                onLoad={(event) => {
                  setState('loaded');
                  loaded(event, true);
                }}
                onError={() => setState('failed')}
              />
            </>
          )}
        </div>
      </div>
      {state === 'loading' && !stand && (
        <span className="hero-spinner hero-spinner-light" role="progressbar" aria-label={S.current.loading} />
      )}
    </div>
  );
}
