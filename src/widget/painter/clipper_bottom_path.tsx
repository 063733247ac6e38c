import { useRef, type ReactNode } from 'react';
import { useElementSize } from './use_element_size';

/**
 * The clip of a box `width` by `height` whose bottom edge curves downward: the sides end
 * `curveHeight` above the bottom, and a quadratic curve through the bottom's middle joins them.
 */
export function clipperBottomPath(width: number, height: number, curveHeight: number): string {
  const side = height - curveHeight;
  return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} ${side} L${width} 0 Z`;
}

/** Clips its child with `clipperBottomPath`, recomputed only when the box's size changes. */
export function ClipperBottomPath({ curveHeight, children }: { curveHeight: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const path = width > 0 && height > 0 ? clipperBottomPath(width, height, curveHeight) : undefined;
  return (
    <div ref={box} style={{ clipPath: path ? `path('${path}')` : undefined }}>
      {children}
    </div>
  );
}
