import { clampPan, type Size, type Zoom } from './zoom_state';
import { clamp, type ZoomConfig } from './zoom_rules';

interface Point {
  x: number;
  y: number;
}

export interface PinchStart {
  zoom: Zoom;
  distance: number;
  /** Midpoint of the two fingers, from the screen's centre. */
  midX: number;
  midY: number;
}

function midpoint(a: Point, b: Point, viewport: Size): Point {
  return { x: (a.x + b.x) / 2 - viewport.width / 2, y: (a.y + b.y) / 2 - viewport.height / 2 };
}

export function beginPinch(zoom: Zoom, a: Point, b: Point, viewport: Size): PinchStart {
  const mid = midpoint(a, b, viewport);
  return { zoom, distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)), midX: mid.x, midY: mid.y };
}

/**
 * The zoom while two fingers pinch: scaled by how far they spread, within the pinch limits, and
 * moved with their midpoint, so the picture's point between them stays between them.
 */
export function pinchZoom(start: PinchStart, a: Point, b: Point, viewport: Size, config: ZoomConfig): Zoom {
  const { zoom, distance, midX, midY } = start;
  const scale = clamp(
    (zoom.scale * Math.hypot(a.x - b.x, a.y - b.y)) / distance,
    config.pinchMinScale,
    config.pinchMaxScale,
  );
  const ratio = scale / zoom.scale;
  const mid = midpoint(a, b, viewport);
  return { scale, x: mid.x - (midX - zoom.x) * ratio, y: mid.y - (midY - zoom.y) * ratio };
}

/** Where a released pinch springs to: back inside the resting scales, and the picture inside its bounds. */
export function pinchRelease(zoom: Zoom, config: ZoomConfig, fitted: Size, viewport: Size): Zoom {
  const scale = clamp(zoom.scale, config.minScale, config.maxScale);
  const ratio = scale / zoom.scale;
  return clampPan({ scale, x: zoom.x * ratio, y: zoom.y * ratio }, fitted, viewport);
}
