import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScrollSeekConfiguration } from 'react-virtuoso';
import { borderBox, canWatchSize, watchSize } from '@/widget/painter/watch_size';
import { flingSeek } from './fling_seek';

/**
 * What a windowed list keeps for its rows: the heights they had when last drawn, by key, so a row
 * scrolled back to keeps its place at once; whether rows mounting now are drawn in the background
 * (not while the first screen is drawn, which shows at once); and its fling placeholders.
 */
export class WindowedRows {
  private readonly heights = new Map<string, number>();
  /** Read by each row as it mounts, so turning it on redraws nothing. */
  deferring = false;
  readonly seek: ScrollSeekConfiguration = flingSeek();

  constructor(private readonly estimate: number) {}

  heightOf(key: string): number {
    return this.heights.get(key) ?? this.estimate;
  }

  keepHeight(key: string, height: number): void {
    if (height > 0) this.heights.set(key, height);
  }
}

/** One list's rows, `estimate` pixels high before they were ever drawn; deferral starts after the first frame. */
export function useWindowedRows(estimate: number): WindowedRows {
  const rows = useMemo(() => new WindowedRows(estimate), [estimate]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => (rows.deferring = true));
    return () => cancelAnimationFrame(frame);
  }, [rows]);
  return rows;
}

/**
 * A row of a windowed list that mounts as a box of its last known height, then draws its content
 * in a background render that React splits into short slices, so a heavy row scrolling in costs
 * no long task.
 */
export function DeferredRow({
  rowKey,
  rows,
  children,
}: {
  rowKey: string;
  rows: WindowedRows;
  children: ReactNode;
}) {
  const [deferred] = useState(rows.deferring);
  const ready = useDeferredValue(true, !deferred);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!ready || !element || !canWatchSize()) return;
    return watchSize(element, (entry) => rows.keepHeight(rowKey, borderBox(entry).height));
  }, [ready, rowKey, rows]);

  if (!ready) return <div aria-hidden style={{ height: rows.heightOf(rowKey) }} />;
  // Its own formatting context, so a row's margins count in the height the list measures.
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
