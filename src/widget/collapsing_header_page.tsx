import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimens } from '@/res/dimens';
import { loadImage } from '@/utils/image_utils';
import './collapsing_header_page.css';
import { S } from '@/generated/l10n';

export const toolbarHeight = 56;
/** Scrolled this far, the bar's title is fully drawn. */
const fadeDistance = 250;
/** How much of a pull past the top the header grows by. */
const stretchFactor = 0.5;

/** The bar title's opacity for a scroll offset: 0 above the top, 1 from 250 pixels down. */
export function titleAlphaAt(offset: number): number {
  if (offset < 0) return 0;
  if (offset >= fadeDistance) return 1;
  return offset / fadeDistance;
}

export interface HeaderGeometry {
  /** The header's whole height when nothing is scrolled, status bar included. */
  expanded: number;
  /** Its height when pinned: the toolbar and the status bar. */
  collapsed: number;
}

/** A 4:3 header over the screen's width, of which the status bar is a part. */
export function headerGeometry(screenWidth: number, statusBar: number): HeaderGeometry {
  // The bar's own expanded height leaves out the status bar, which lies above it.
  const barHeight = screenWidth / 1.3333333333333333 - statusBar;
  const collapsed = toolbarHeight + statusBar;
  return { expanded: Math.max(barHeight + statusBar, collapsed), collapsed };
}

export interface HeaderFrame {
  /** How far the bar rides down inside the header, to stay at the top of the screen. */
  barShift: number;
  /** How far the background moves down inside the header: it leaves at a quarter of the scroll speed. */
  backgroundShift: number;
  /** The background fades out over the last toolbar height of the collapse. */
  backgroundOpacity: number;
}

/** Where the header's parts stand for a scroll offset. */
export function headerFrame(geometry: HeaderGeometry, offset: number): HeaderFrame {
  const range = geometry.expanded - geometry.collapsed;
  const scrolled = Math.min(Math.max(offset, 0), range);
  const t = range > 0 ? scrolled / range : 1;
  const fadeStart = range > 0 ? Math.max(0, 1 - toolbarHeight / range) : 0;
  const fade = fadeStart < 1 ? Math.min(Math.max((t - fadeStart) / (1 - fadeStart), 0), 1) : 1;
  return { barShift: scrolled, backgroundShift: scrolled * 0.75, backgroundOpacity: 1 - fade };
}

/**
 * Pulling the page down past its top grows the header (the background, drawn to cover, zooms);
 * letting go springs it back. The browser has no over-scroll of its own to read this from.
 */
function useStretch(content: React.RefObject<HTMLIonContentElement | null>): number {
  const [stretch, setStretch] = useState(0);
  useEffect(() => {
    const host = content.current;
    if (!host) return;
    let scroller: HTMLElement | null = null;
    let live = true;
    void host.getScrollElement().then((element) => live && (scroller = element));
    let startY: number | null = null;
    const start = (event: TouchEvent) => {
      startY = scroller && scroller.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null || !scroller) return;
      const pulled = (event.touches[0]?.clientY ?? startY) - startY;
      if (pulled > 0 && scroller.scrollTop <= 0) {
        event.preventDefault();
        setStretch(pulled * stretchFactor);
      } else {
        setStretch(0);
      }
    };
    const end = () => {
      startY = null;
      setStretch(0);
    };
    host.addEventListener('touchstart', start, { passive: true });
    host.addEventListener('touchmove', move, { passive: false });
    host.addEventListener('touchend', end);
    host.addEventListener('touchcancel', end);
    return () => {
      live = false;
      host.removeEventListener('touchstart', start);
      host.removeEventListener('touchmove', move);
      host.removeEventListener('touchend', end);
      host.removeEventListener('touchcancel', end);
    };
  }, [content]);
  return stretch;
}

/**
 * A page under a tall picture header that collapses into a pinned toolbar as the page scrolls: the
 * background leaves slower than the page and fades into the bar, the title fades in, and the back
 * button turns from the light picture arrow into the bar's own arrow once the title is whole.
 */
export function CollapsingHeaderPage({
  title,
  background,
  actions,
  onBack,
  footer,
  testId,
  children,
}: {
  title: string;
  background: ReactNode;
  /** The bar's end buttons, told whether the title is drawn whole (the bar then is plain). */
  actions?: (titleWhole: boolean) => ReactNode;
  onBack: () => void;
  footer?: ReactNode;
  testId?: string;
  children: ReactNode;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const [offset, setOffset] = useState(0);
  const stretch = useStretch(content);
  const geometry = headerGeometry(Dimens.widthDp(750), Dimens.statusBarHeight);
  const frame = headerFrame(geometry, offset);
  const alpha = titleAlphaAt(offset);
  const height = geometry.expanded + stretch;
  return (
    <>
      <IonContent
        ref={content}
        className="collapsing-header-page"
        scrollEvents
        onIonScroll={(event) => {
          const next = event.detail.scrollTop;
          setOffset((current) => (current === next ? current : next));
        }}
      >
        <header
          className="collapsing-header"
          data-testid={testId}
          data-stretched={stretch > 0 || undefined}
          style={{ height, top: geometry.collapsed - geometry.expanded }}
        >
          <div
            className="collapsing-header__background"
            style={{
              height,
              opacity: frame.backgroundOpacity,
              transform: `translateY(${frame.backgroundShift}px)`,
            }}
          >
            {background}
          </div>
          <div
            className="collapsing-header__bar"
            style={{
              height: geometry.collapsed,
              paddingTop: Dimens.statusBarHeight,
              transform: `translateY(${frame.barShift}px)`,
            }}
          >
            <button
              type="button"
              className="collapsing-header__back"
              aria-label={S.current.back}
              onClick={onBack}
            >
              {alpha === 1 ? (
                <IonIcon aria-hidden="true" icon={arrowBack} />
              ) : (
                loadImage('public/back', { width: 26, height: 26 })
              )}
            </button>
            <h1
              className="collapsing-header__title"
              data-testid={testId ? `${testId}-title` : undefined}
              style={{ opacity: Math.floor(alpha * 255) / 255 }}
            >
              {title}
            </h1>
            <span className="collapsing-header__actions">{actions?.(alpha === 1)}</span>
          </div>
        </header>
        {children}
      </IonContent>
      {footer}
    </>
  );
}
