import type { CSSProperties, ReactNode } from 'react';

export interface ShadowCardProps {
  child: ReactNode;
  /** The card's colour; the theme's canvas colour when absent. */
  color?: string;
  /** The shadow's colour; a pale blue at half opacity when absent. */
  shadowColor?: string;
  margin?: CSSProperties['margin'];
  blurRadius?: number;
  /** CSS corner radii; 8 on every corner when absent. */
  borderRadius?: CSSProperties['borderRadius'];
  offset?: { dx: number; dy: number };
}

export const defaultShadowColor = 'rgba(220, 231, 250, 0.5)';

/** A rounded card with one soft shadow; only the content is clipped, never the shadow. */
export function ShadowCard({
  child,
  color,
  shadowColor = defaultShadowColor,
  margin,
  blurRadius = 8,
  borderRadius = 8,
  offset = { dx: 0, dy: 0 },
}: ShadowCardProps) {
  return (
    <div
      className="tavrin-shadow-card"
      style={{
        margin,
        background: color ?? 'var(--tavrin-canvas-color, #fff)',
        borderRadius,
        boxShadow: `${offset.dx}px ${offset.dy}px ${blurRadius}px 0 ${shadowColor}`,
      }}
    >
      <div style={{ borderRadius, overflow: 'hidden' }}>{child}</div>
    </div>
  );
}
