import { useEffect, useRef, type RefObject, type UIEvent } from 'react';
import { paneAt } from './tab_strip';

export interface SwipePanes {
  row: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  onScrollEnd: () => void;
}

/**
 * A row of side-by-side panes and its tab strip as one state: a tap moves the row to `index`, and
 * a swipe that settled on a pane reports it to `settled`. A swipe that already settled there does
 * not scroll again. The first placement is instant unless `smoothFirst`.
 */
export function useSwipePanes(
  index: number,
  settled: (pane: number) => void,
  smoothFirst = false,
): SwipePanes {
  const row = useRef<HTMLDivElement>(null);
  const placed = useRef(smoothFirst);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(settled);
  latest.current = settled;

  useEffect(() => {
    const element = row.current;
    if (!element || paneAt(element) === index) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: placed.current ? 'smooth' : 'auto' });
    placed.current = true;
  }, [index]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollEnd = () => {
    if (row.current) latest.current(paneAt(row.current));
  };
  // Chromium reports the settled position with scrollend; elsewhere the last scroll event does.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if ('onscrollend' in window) return;
    const element = event.currentTarget;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (row.current === element) onScrollEnd();
    }, 120);
  };
  return { row, onScroll, onScrollEnd };
}
