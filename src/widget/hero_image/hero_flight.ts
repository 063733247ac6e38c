import { containSize, type Size } from './zoom_state';

/** The attribute a thumbnail carries its shared-element tag in. */
export const heroTagAttribute = 'data-hero-tag';

const flightMs = 300;
const flightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The thumbnail on screen with this tag, if it is still there. */
export function findHeroSource(tag: string | undefined): HTMLElement | undefined {
  if (tag === undefined || typeof document === 'undefined') return undefined;
  for (const element of document.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    if (element.getAttribute(heroTagAttribute) === tag && element.isConnected) return element;
  }
  return undefined;
}

/** Where the picture sits inside the thumbnail's box when it is fitted whole, as the flight shows it. */
function fittedIn(box: Box, picture: Size): Box {
  const size = containSize(picture, box);
  return {
    left: box.left + (box.width - size.width) / 2,
    top: box.top + (box.height - size.height) / 2,
    width: size.width,
    height: size.height,
  };
}

/** The transform of the flight layer that draws the picture at `from` inside `to`. */
function transformBetween(layer: Box, from: Box, to: Box): string {
  const q = from.width > 0 ? to.width / from.width : 1;
  const x = to.left - layer.left - (from.left - layer.left) * q;
  const y = to.top - layer.top - (from.top - layer.top) * q;
  return `translate(${x}px, ${y}px) scale(${q})`;
}

function canAnimate(element: HTMLElement): boolean {
  return typeof element.animate === 'function';
}

/** Hides the thumbnail while its picture is in the air, as the shared element is only drawn once. */
function hideDuring(source: HTMLElement, animation: Animation): void {
  source.style.visibility = 'hidden';
  const show = () => {
    source.style.visibility = '';
  };
  animation.addEventListener('finish', show);
  animation.addEventListener('cancel', show);
  // The viewer may be gone before its flight reports back; the thumbnail must come back regardless.
  setTimeout(show, flightMs + 100);
}

/**
 * Flies the viewer's picture (inside `layer`) in from the thumbnail. The picture is the flight's
 * shuttle: it starts fitted in the thumbnail's box and lands at its resting place.
 */
export function flyFromThumbnail(
  layer: HTMLElement,
  picture: HTMLElement,
  source: HTMLElement,
  shape: Size,
): Animation | undefined {
  if (!canAnimate(layer)) return undefined;
  const rest = picture.getBoundingClientRect();
  const start = fittedIn(source.getBoundingClientRect(), shape);
  const animation = layer.animate(
    [{ transform: transformBetween(layer.getBoundingClientRect(), rest, start) }, { transform: 'none' }],
    { duration: flightMs, easing: flightEasing },
  );
  hideDuring(source, animation);
  return animation;
}

/** Flies the picture from where it is now (zoomed or dragged) back into the thumbnail. */
export function flyToThumbnail(
  layer: HTMLElement,
  picture: HTMLElement,
  source: HTMLElement,
  shape: Size,
): Animation | undefined {
  if (!canAnimate(layer)) return undefined;
  const now = picture.getBoundingClientRect();
  const end = fittedIn(source.getBoundingClientRect(), shape);
  const animation = layer.animate(
    [{ transform: 'none' }, { transform: transformBetween(layer.getBoundingClientRect(), now, end) }],
    { duration: flightMs, easing: flightEasing, fill: 'forwards' },
  );
  hideDuring(source, animation);
  return animation;
}
