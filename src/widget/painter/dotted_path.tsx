import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from './use_element_size';

export interface DashLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Through the middle of the box: across when it is wider than high, else down. */
export function dashBaseLine(width: number, height: number): DashLine {
  return width > height
    ? { x1: 0, y1: height / 2, x2: width, y2: height / 2 }
    : { x1: width / 2, y1: 0, x2: width / 2, y2: height };
}

export interface DottedPathProps {
  child: ReactNode;
  padding?: CSSProperties['padding'];
  strokeWidth: number;
  color: string;
  /** Alternately dash and gap lengths, repeated from the start. */
  dashPattern: readonly number[];
}

/**
 * A dashed straight line behind a child that sets the size. The line is an SVG stroke, whose dash
 * array is cut from the segment's start with no offset, pattern repeated as needed.
 */
export function DottedPath({ child, padding, strokeWidth, color, dashPattern }: DottedPathProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const line = dashBaseLine(width, height);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      {width > 0 && height > 0 && (
        <svg
          aria-hidden
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        >
          <line
            {...line}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern.join(' ')}
            strokeDashoffset={0}
          />
        </svg>
      )}
      <div style={{ position: 'relative', padding }}>{child}</div>
    </div>
  );
}
