export const minPdfScale = 1;
export const maxPdfScale = 4;

export interface PinchAnchor {
  /** The scale when the two fingers came down, and how far apart they were. */
  readonly scale: number;
  readonly distance: number;
}

/** The column's scale while two fingers pinch: grown by how far they spread, within 1x to 4x. */
export function pinchedScale(anchor: PinchAnchor, distance: number): number {
  const next = (anchor.scale * distance) / Math.max(1, anchor.distance);
  return Math.min(maxPdfScale, Math.max(minPdfScale, next));
}

/** The scroll offset that keeps the document point under `focus` (in the view) in place. */
export function scrollKeepingFocus(offset: number, focus: number, from: number, to: number): number {
  return Math.max(0, ((offset + focus) / from) * to - focus);
}
