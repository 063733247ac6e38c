/**
 * The clip of a box `width` by `height` whose bottom edge curves downward: the sides end
 * `curveHeight` above the bottom, and a quadratic curve through the bottom's middle joins them.
 */
export function clipperBottomPath(width: number, height: number, curveHeight: number): string {
  const side = height - curveHeight;
  return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} ${side} L${width} 0 Z`;
}
