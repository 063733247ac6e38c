import { clamp } from './zoom_rules';

export interface Size {
  width: number;
  height: number;
}

/** A picture's zoom: its scale over the fitted size, and its centre's offset from the screen's centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** The largest size of the picture's shape that fits inside the box. */
export function containSize(picture: Size, box: Size): Size {
  if (!(picture.width > 0 && picture.height > 0)) return { width: box.width, height: box.height };
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** How far the picture's centre may move from the screen's centre at this scale, per axis. */
export function panLimits(fitted: Size, viewport: Size, scale: number): { x: number; y: number } {
  return {
    x: Math.max(0, (fitted.width * scale - viewport.width) / 2),
    y: Math.max(0, (fitted.height * scale - viewport.height) / 2),
  };
}

export function clampPan(zoom: Zoom, fitted: Size, viewport: Size): Zoom {
  const limits = panLimits(fitted, viewport, zoom.scale);
  return { scale: zoom.scale, x: clamp(zoom.x, -limits.x, limits.x), y: clamp(zoom.y, -limits.y, limits.y) };
}

/**
 * The zoom at a new scale that keeps the picture's point under the focus where it was. The focus
 * is measured from the screen's centre.
 */
export function zoomAbout(from: Zoom, scale: number, focusX: number, focusY: number): Zoom {
  const ratio = scale / from.scale;
  return { scale, x: focusX - (focusX - from.x) * ratio, y: focusY - (focusY - from.y) * ratio };
}

/** Whether a drag by (dx, dy) would move the picture at all along that axis. */
export function canPan(zoom: Zoom, fitted: Size, viewport: Size, axis: 'x' | 'y', delta: number): boolean {
  const limit = panLimits(fitted, viewport, zoom.scale)[axis];
  if (limit <= 0.5) return false;
  const at = zoom[axis];
  return delta > 0 ? at < limit - 0.5 : at > -limit + 0.5;
}
