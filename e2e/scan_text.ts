import type { Page } from '@playwright/test';
import type { LayoutFault } from './scan_tree';

/**
 * Texts cut without an ellipsis: each text node's lines against the boxes that clip them, sideways
 * past a box's edge, or downwards as hidden lines and clipped glyphs. Reads `installScreenWalk`'s walk.
 */
export function findCutTexts(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const { all, roots, ancestors, shown, describe } = window.__scanTree!();
    const faults: LayoutFault[] = [];
    const slack = 0.5;
    // Half a pixel of a glyph's ink past its clip is one device pixel on a 2x screen: the tail of a g.
    const inkSlack = 0.5;
    const clipsX = (style: CSSStyleDeclaration) => style.overflowX === 'hidden' || style.overflowX === 'clip';
    const clipsY = (style: CSSStyleDeclaration) => style.overflowY === 'hidden' || style.overflowY === 'clip';
    const scrollsX = (style: CSSStyleDeclaration) =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';
    const scrollsY = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    const folds = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');

    const canvas = document.createElement('canvas').getContext('2d')!;
    // Measured a hundred times larger: the canvas rounds its metrics to whole pixels.
    const scale = 100;
    const fontOf = (style: CSSStyleDeclaration) =>
      `${style.fontStyle} ${style.fontWeight} ${parseFloat(style.fontSize) * scale}px ${style.fontFamily}`;

    const seenTexts = new Set<Element>();
    for (const element of all) {
      for (const child of element.childNodes) {
        if (!(child instanceof Text) || !child.data.trim()) continue;
        const owner = child.parentElement ?? element;
        if (seenTexts.has(owner) || !shown(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
        if (lines.length === 0) continue;
        const style = getComputedStyle(owner);
        canvas.font = fontOf(style);
        const metrics = canvas.measureText(child.data.trim());
        // The baseline splits a line's content area as the font's ascent and descent do; the area
        // itself is the fallback font's where that draws the glyphs (CJK), so only the share is taken.
        const ascentShare =
          metrics.fontBoundingBoxAscent / (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
        const inkAscent = metrics.actualBoundingBoxAscent / scale;
        const inkDescent = metrics.actualBoundingBoxDescent / scale;
        let folded = false;
        let clamped = false;
        let cut = '';
        let xOpen = true;
        let yOpen = true;
        for (const box of ancestors(child)) {
          const boxStyle = getComputedStyle(box);
          folded ||= folds(boxStyle);
          clamped ||= boxStyle.webkitLineClamp !== 'none' && boxStyle.webkitLineClamp !== '';
          if (scrollsX(boxStyle)) xOpen = false;
          if (scrollsY(boxStyle)) yOpen = false;
          const clip = box.getBoundingClientRect();
          if (xOpen && clipsX(boxStyle) && !folded) {
            const inside = clip.left + box.clientLeft;
            const end = inside + box.clientWidth;
            for (const line of lines) {
              const crosses =
                (line.left < end - slack && line.right > end + 1) ||
                (line.right > inside + slack && line.left < inside - 1);
              if (crosses)
                cut ||= `line ${Math.round(line.left)}–${Math.round(line.right)} clipped at ${Math.round(end)} by ${describe(box)}`;
            }
          }
          if (yOpen && clipsY(boxStyle)) {
            const top = clip.top + box.clientTop;
            const bottom = top + box.clientHeight;
            const visible = lines.filter((line) => line.bottom > top + slack && line.top < bottom - slack);
            // An ellipsis ends a line early, but only a line clamp stands for lines left out.
            if (visible.length > 0 && visible.length < lines.length && !clamped)
              cut ||= `${lines.length - visible.length} of ${lines.length} lines hidden by ${describe(box)}`;
            for (const line of visible) {
              // The glyphs' ink, from the baseline of the line's content area.
              const baseline = line.top + line.height * ascentShare;
              const inkTop = baseline - inkAscent;
              const inkBottom = baseline + inkDescent;
              if (inkBottom > bottom + inkSlack || inkTop < top - inkSlack)
                cut ||= `glyphs ${inkTop.toFixed(1)}–${inkBottom.toFixed(1)} clipped to ${top.toFixed(1)}–${bottom.toFixed(1)} by ${describe(box)}`;
            }
          }
          if (roots.includes(box)) break;
        }
        if (cut) {
          seenTexts.add(owner);
          faults.push({ kind: 'cut text', element: describe(owner), detail: cut });
        }
      }
    }
    return faults;
  });
}
