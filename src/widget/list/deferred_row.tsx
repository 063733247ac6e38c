import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScrollSeekConfiguration } from 'react-virtuoso';
import { borderBox, canWatchSize, watchSize } from '@/widget/painter/watch_size';
import { flingSeek } from './fling_seek';

/**
 * What a windowed list keeps for its rows: the heights they had when last drawn, by key, so a row
 * scrolled back to keeps its place at once; whether rows mounting now are drawn in the background
 * (not while the first screen is drawn, which shows at once); the rows waiting for their turn;
 * and its fling placeholders.
 */
export class WindowedRows {
  private readonly heights = new Map<string, number>();
  private readonly waiting = new Set<() => void>();
  private drawing: (() => void) | null = null;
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

  /**
   * Runs `draw` in a background render of its own, once the rows asked before it are drawn;
   * returns what to call once it is drawn, or when it is no longer wanted. A background render
   * that a scroll step interrupts starts again; one row at a time is short enough to finish
   * between steps, and a row laid out alone costs no long task.
   */
  whenTurnComes(draw: () => void): () => void {
    this.waiting.add(draw);
    if (!this.drawing) this.drawNext();
    return () => {
      this.waiting.delete(draw);
      if (this.drawing === draw) this.drawNext();
    };
  }

  private drawNext(): void {
    const [next] = this.waiting;
    this.drawing = next ?? null;
    if (!next) return;
    this.waiting.delete(next);
    startTransition(next);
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
 * in a background render that React splits into short slices, one row after another, so heavy
 * rows scrolling in together cost no long task.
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
  const [ready, setReady] = useState(!rows.deferring);
  const box = useRef<HTMLDivElement>(null);

  // Drawn, the row lets the next one have its turn.
  useEffect(() => (ready ? undefined : rows.whenTurnComes(() => setReady(true))), [ready, rows]);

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
