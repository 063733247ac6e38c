import type { ScrollSeekConfiguration, ScrollSeekPlaceholderProps } from 'react-virtuoso';

/** Past 6,000 px/s nobody reads a row. The list reports its velocity in pixels a tenth of a second. */
const flingVelocity = 600;

/**
 * A hard fling draws plain boxes in place of rows, and the rows come back once it slows down:
 * rows that pass by in a blur are never built. It takes two fast samples in a row, so a single
 * jump (a link to a row, the go-to-top button) still draws what it lands on. One per list.
 */
export function flingSeek(): ScrollSeekConfiguration {
  let fastSamples = 0;
  return {
    enter: (velocity) => {
      fastSamples = Math.abs(velocity) > flingVelocity ? fastSamples + 1 : 0;
      return fastSamples >= 2;
    },
    exit: (velocity) => {
      fastSamples = 0;
      return Math.abs(velocity) < flingVelocity / 12;
    },
  };
}

/** A row's place during a fling: its known height, empty. */
export function FlingPlaceholder({ height }: ScrollSeekPlaceholderProps) {
  return <div aria-hidden style={{ height }} />;
}
