import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { watchSize } from '@/widget/painter/watch_size';

/** The heights rows had when last drawn, by key, so a row scrolled back to keeps its place at once. */
export class RowHeights {
  private readonly heights = new Map<string, number>();

  constructor(private readonly estimate: number) {}

  of(key: string): number {
    return this.heights.get(key) ?? this.estimate;
  }

  keep(key: string, height: number): void {
    if (height > 0) this.heights.set(key, height);
  }
}

/**
 * Whether rows mounting now are drawn in the background: off while the list's first screen is
 * drawn (it shows at once), on once it stands, so rows that scroll in never hold up a frame.
 */
export const DeferRowsContext = createContext(false);

/** Turns row deferral on after the list's first frame. */
export function useDeferRowsAfterFirstFrame(): boolean {
  const [defer, setDefer] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDefer(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return defer;
}

/**
 * A row of a windowed list that mounts as a box of its last known height, then draws its content
 * in a background render that React splits into short slices, so a heavy row scrolling in costs
 * no long task.
 */
export function DeferredRow({
  rowKey,
  heights,
  children,
}: {
  rowKey: string;
  heights: RowHeights;
  children: ReactNode;
}) {
  const deferNow = useContext(DeferRowsContext);
  const [deferred] = useState(deferNow);
  const ready = useDeferredValue(true, !deferred);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!ready || !element || typeof ResizeObserver === 'undefined') return;
    return watchSize(element, (entry) => heights.keep(rowKey, entry.borderBoxSize?.[0]?.blockSize ?? 0));
  }, [ready, rowKey, heights]);

  if (!ready) return <div aria-hidden style={{ height: heights.of(rowKey) }} />;
  // Its own formatting context, so a row's margins count in the height the list measures.
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
