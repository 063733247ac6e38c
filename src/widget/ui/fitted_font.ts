import { useLayoutEffect, type RefObject } from 'react';

/** The smallest size a fitted text is drawn at; below it, the text is cut as its style says. */
export const smallestFittedSize = 9;

let measurer: CanvasRenderingContext2D | null | undefined;

/** The width of the widest line of a text in an element's font, or undefined where nothing measures. */
export function widestLineWidth(element: HTMLElement, text: string): number | undefined {
  const style = getComputedStyle(element);
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (!measurer) return undefined;
  measurer.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return Math.max(0, ...text.split('\n').map((line) => measurer!.measureText(line).width));
}

/** The size at which a text `width` wide at `fontSize` fits `room`: its own size when it fits. */
export function fittedFontSize(fontSize: number, width: number, room: number): number {
  if (width <= room || width <= 0) return fontSize;
  return Math.max(smallestFittedSize, Math.floor(fontSize * (room / width) * 10) / 10);
}

/**
 * The width a text may take: its container's content box. A centred text's own box hugs the text,
 * and the canvas measures the same text a fraction wider than layout did, so its own width would
 * shrink a text that fits.
 */
function roomOf(element: HTMLElement): number {
  const container = element.parentElement;
  if (!container) return element.clientWidth;
  const style = getComputedStyle(container);
  return container.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

/**
 * Keeps a one-line text whole: when it is wider than its element, the element's font is drawn
 * smaller, and refitted whenever the room around it changes. The element's own width follows its
 * text, so the room watched is its container's.
 */
export function useFittedFont(ref: RefObject<HTMLElement | null>, text: string, enabled = true): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled || !text) return;
    // The element's own size (often set inline by its text style) is the size to fit from.
    const own = element.style.fontSize;
    const fit = () => {
      element.style.fontSize = own;
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      const width = widestLineWidth(element, text);
      const room = roomOf(element);
      if (!fontSize || width === undefined || room <= 0) return;
      const size = fittedFontSize(fontSize, width, room - 1);
      if (size !== fontSize) element.style.fontSize = `${size}px`;
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(element.parentElement ?? element);
    return () => {
      observer?.disconnect();
      element.style.fontSize = own;
    };
  }, [ref, text, enabled]);
}
