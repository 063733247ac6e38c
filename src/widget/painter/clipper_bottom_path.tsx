import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from './use_element_size';

/**
 * The clip of a box `width` by `height` whose bottom edge curves downward: the sides end
 * `curveHeight` above the bottom, and a quadratic curve through the bottom's middle joins them.
 */
export function clipperBottomPath(width: number, height: number, curveHeight: number): string {
  const side = height - curveHeight;
  return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} ${side} L${width} 0 Z`;
}

/**
 * Its child, with the bottom edge cut in a downward curve `curveHeight` deep. The clip follows the
 * box's size; before the box is first laid out nothing is cut.
 */
export function ClipperBottomPath({
  curveHeight,
  className,
  style,
  children,
}: {
  curveHeight: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const clipPath =
    width > 0 && height > 0 ? `path('${clipperBottomPath(width, height, curveHeight)}')` : undefined;
  return (
    <div ref={box} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
