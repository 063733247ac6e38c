import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { frameAnimator } from './animator';
import { findHeroSource, flyFromThumbnail, flyToThumbnail } from './hero_flight';
import { useHeroRoute, type HeroRouteHandle } from './hero_image_fade_route';
import { ViewerPicture, type PictureShape } from './viewer_picture';
import { ViewerGestures, type ViewerFrame } from './viewer_gestures';
import type { Size } from './zoom_state';
import type { ViewerKind } from './zoom_rules';

export interface ImageViewerProps {
  kind: ViewerKind;
  urls: readonly string[];
  initialIndex: number;
  /** The shared-element tag of a page's picture; undefined for pages that only fade. */
  heroTagOf(index: number): string | undefined;
  onPageChanged?(index: number): void;
  /** The indicator and buttons over the pictures; they fade with the page. */
  chrome?: ReactNode;
}

function viewportOf(element: HTMLElement | null): Size {
  const rect = element?.getBoundingClientRect();
  return { width: rect?.width || window.innerWidth, height: rect?.height || window.innerHeight };
}

function pictureTransform(frame: ViewerFrame): string {
  const { slide, zoom } = frame;
  return `translate3d(${slide.x}px, ${slide.y}px, 0) scale(${slide.scale}) translate3d(${zoom.x}px, ${zoom.y}px, 0) scale(${zoom.scale})`;
}

interface PageElements {
  layer: HTMLDivElement;
  picture: HTMLElement;
  shape: PictureShape;
}

/** The viewer's elements and gestures, made once per page; gestures write straight to the elements. */
class ViewerController {
  readonly gestures: ViewerGestures;
  readonly root: { current: HTMLDivElement | null } = { current: null };
  readonly track: { current: HTMLDivElement | null } = { current: null };
  readonly background: { current: HTMLDivElement | null } = { current: null };
  private readonly pages = new Map<number, PageElements>();
  private flownOut = false;
  private measured = false;
  private pendingFlight: (() => void) | undefined;
  route: HeroRouteHandle | undefined;
  onIndex: (index: number) => void = () => undefined;

  constructor(
    kind: ViewerKind,
    count: number,
    private readonly initialIndex: number,
    private readonly heroTagOf: (index: number) => string | undefined,
  ) {
    const callbacks = {
      render: (frame: ViewerFrame) => this.draw(frame),
      onTap: () => this.close(),
      onSlideClose: () => this.close(),
      onPageChanged: (index: number) => this.onIndex(index),
    };
    this.gestures = new ViewerGestures(kind, count, initialIndex, viewportOf(null), callbacks, frameAnimator);
  }

  measure(): Size {
    const size = viewportOf(this.root.current);
    this.gestures.setViewport(size);
    this.draw(this.gestures.current);
    this.measured = true;
    const flight = this.pendingFlight;
    this.pendingFlight = undefined;
    flight?.();
    return size;
  }

  readonly onShape = (
    page: number,
    shape: PictureShape,
    layer: HTMLDivElement,
    picture: HTMLElement,
    first: boolean,
  ) => {
    this.pages.set(page, { layer, picture, shape });
    this.gestures.setPicture(page, shape, shape.zoomable);
    this.draw(this.gestures.current);
    if (!first || page !== this.initialIndex || this.route?.phase !== 'opening') return;
    const flight = () => {
      const source = findHeroSource(this.heroTagOf(page));
      if (source) flyFromThumbnail(layer, picture, source, shape);
      else layer.classList.add('hero-fades-in');
    };
    // The flight is measured from where the page strip puts the picture, so it waits for the strip.
    if (this.measured) flight();
    else this.pendingFlight = flight;
  };

  readonly onGone = (page: number) => {
    this.pages.delete(page);
  };

  /** A tap or a slide-out clears the background at once, then pops; the picture flies home meanwhile. */
  close(): void {
    if (this.background.current) this.background.current.style.opacity = '0';
    this.flyOut();
    this.route?.pop();
  }

  /** Back to the thumbnail it came from, or a plain fade when that thumbnail is gone or has no tag. */
  flyOut(): void {
    if (this.flownOut) return;
    this.flownOut = true;
    this.gestures.dispose();
    const index = this.gestures.current.index;
    const page = this.pages.get(index);
    const source = findHeroSource(this.heroTagOf(index));
    if (page && source) flyToThumbnail(page.layer, page.picture, source, page.shape);
    else
      this.root.current
        ?.querySelector(`[data-page="${index}"] .hero-flight`)
        ?.classList.add('hero-fades-out');
  }

  private draw(frame: ViewerFrame): void {
    const width = this.gestures.size.width;
    if (this.track.current)
      this.track.current.style.transform = `translate3d(${-frame.index * width + frame.pageOffset}px, 0, 0)`;
    if (this.background.current) this.background.current.style.opacity = String(frame.backgroundOpacity);
    for (const [page, { picture }] of this.pages)
      picture.style.transform = page === frame.index ? pictureTransform(frame) : '';
  }

  pointer(kind: 'down' | 'move' | 'up' | 'cancel', event: React.PointerEvent): void {
    const rect = this.root.current?.getBoundingClientRect();
    const x = event.clientX - (rect?.left ?? 0);
    const y = event.clientY - (rect?.top ?? 0);
    const { gestures } = this;
    if (kind === 'down') {
      this.root.current?.setPointerCapture?.(event.pointerId);
      gestures.pointerDown(event.pointerId, x, y, event.timeStamp);
    } else if (kind === 'move') gestures.pointerMove(event.pointerId, x, y, event.timeStamp);
    else if (kind === 'up') gestures.pointerUp(event.pointerId, x, y, event.timeStamp);
    else gestures.pointerCancel(event.pointerId);
  }
}

/**
 * The full-screen pictures of both viewer pages: a strip of pages (one for the single viewer),
 * the black background the slide-out fades, and the flights to and from the thumbnails.
 */
export function ImageViewer({
  kind,
  urls,
  initialIndex,
  heroTagOf,
  onPageChanged,
  chrome,
}: ImageViewerProps) {
  const route = useHeroRoute();
  const start = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, urls.length - 1));
  const [controller] = useState(() => new ViewerController(kind, urls.length, start, heroTagOf));
  const [index, setIndex] = useState(start);
  const [viewport, setViewport] = useState<Size>(() => viewportOf(null));
  const [preview] = useState(() => findHeroSource(heroTagOf(start)));
  const notify = useRef(onPageChanged);
  notify.current = onPageChanged;
  controller.route = route;
  controller.onIndex = (next) => {
    setIndex(next);
    notify.current?.(next);
  };

  useLayoutEffect(() => setViewport(controller.measure()), [controller]);
  // The back button pops the route without us: the picture still flies home.
  useEffect(() => {
    if (route.phase === 'closing') controller.flyOut();
  }, [route.phase, controller]);
  useEffect(() => () => controller.gestures.dispose(), [controller]);

  const pages = [index - 1, index, index + 1].filter((page) => page >= 0 && page < urls.length);
  return (
    <div
      ref={(element) => {
        controller.root.current = element;
      }}
      className="hero-viewer"
      role="dialog"
      aria-modal="true"
      data-testid="hero-viewer"
      data-index={index}
      onPointerDown={(event) => controller.pointer('down', event)}
      onPointerMove={(event) => controller.pointer('move', event)}
      onPointerUp={(event) => controller.pointer('up', event)}
      onPointerCancel={(event) => controller.pointer('cancel', event)}
    >
      <div className="hero-fades">
        <div
          ref={(element) => void (controller.background.current = element)}
          className="hero-viewer-background"
        />
      </div>
      <div ref={(element) => void (controller.track.current = element)} className="hero-viewer-track">
        {pages.map((page) => (
          <ViewerPicture
            key={page}
            page={page}
            url={urls[page] ?? ''}
            viewport={viewport}
            preview={page === start ? preview : undefined}
            onShape={controller.onShape}
            onGone={controller.onGone}
          />
        ))}
      </div>
      {chrome && <div className="hero-fades hero-viewer-chrome">{chrome}</div>}
    </div>
  );
}
