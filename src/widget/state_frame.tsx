import type { ReactNode } from 'react';

/**
 * The frame the placeholders share: fills the space it is given and centres one column, a little
 * above the middle (two parts of free space above, three below).
 */
export function StateFrame({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role="status"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        background: 'transparent',
        textAlign: 'center',
      }}
    >
      <div style={{ flex: 2 }} />
      {children}
      <div style={{ flex: 3 }} />
    </div>
  );
}

export const placeholderGrey = '#999999';

/** A font size that follows the app's stored text scale, as every text of the app does. */
export function scaledFont(px: number): string {
  return `calc(${px}px * var(--tavrin-text-scale, 1))`;
}
