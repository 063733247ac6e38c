import { useLayoutEffect, useState, type RefObject } from 'react';
import { borderBox, canWatchSize, watchSize } from './watch_size';

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The element's border-box size, followed as it changes; zero before the first layout. Mounting
 * it forces no layout: the size comes with the browser's own, before that frame is painted.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keep = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (!canWatchSize()) {
      const { width, height } = element.getBoundingClientRect();
      keep(width, height);
      return;
    }
    return watchSize(element, (entry) => {
      const { width, height } = borderBox(entry);
      keep(width, height);
    });
  }, [ref]);
  return size;
}
