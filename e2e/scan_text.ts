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

/** The smallest text size, in CSS pixels, that a hint or caption may be drawn at on a phone. */
const smallestText = 11;

/** Texts their screens draw smaller, each with why; matched by a selector on the text's element. */
const smallByDesign: readonly { selector: string; reason: string }[] = [
  {
    selector: '.main-bar__label, .main-bar__publish-label',
    reason: "the main page's bar labels are size 10",
  },
  { selector: '.tavrin-grid-menu-badge', reason: "a menu entry's badge is the smallest label style, size 8" },
  { selector: '.home-v3 .tavrin-grid-menu-title', reason: "the home tab's service titles are 10-point text" },
  { selector: '[data-testid="moment-author-name"] ~ span', reason: "a moment's relative time is size 10" },
  {
    selector: '[data-testid="my-activity-card"] div:has(> img[src*="create_time"])',
    reason: "a job card's date line in the activity list is size 10",
  },
];

/**
 * Texts and field hints drawn under `smallestText`: the computed size of the text's element, times
 * the scale a transform draws it at, and a field's hint at its placeholder's own size (a hint fitted
 * into a narrow field is drawn smaller than the field's text).
 */
export function findSmallTexts(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ smallest, exempt }) => {
      const { all, parentOf, shown, describe } = window.__scanTree!();
      const faults: LayoutFault[] = [];
      const excused = (element: Element) => exempt.some((selector) => element.closest(selector));
      // A transform draws a text at its scale, and so do the transforms of the boxes around it.
      const drawnScale = (element: Element) => {
        let scale = 1;
        for (let at: Element | null = element; at; at = parentOf(at)) {
          const transform = getComputedStyle(at).transform;
          if (transform && transform !== 'none') {
            const matrix = new DOMMatrix(transform);
            scale *= Math.hypot(matrix.a, matrix.b);
          }
        }
        return scale;
      };
      const seen = new Set<Element>();
      for (const element of all) {
        for (const child of element.childNodes) {
          if (!(child instanceof Text) || !child.data.trim()) continue;
          const owner = child.parentElement ?? element;
          if (seen.has(owner) || !shown(owner) || excused(owner)) continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          if (![...range.getClientRects()].some((line) => line.width > 1 && line.height > 1)) continue;
          const size = parseFloat(getComputedStyle(owner).fontSize) * drawnScale(owner);
          if (size >= smallest - 0.05) continue;
          seen.add(owner);
          faults.push({
            kind: 'small text',
            element: describe(owner),
            detail: `drawn at ${size.toFixed(1)} px`,
          });
        }
      }
      for (const element of all) {
        if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
        if (!element.placeholder || element.value || !shown(element) || excused(element)) continue;
        if (element.getClientRects().length === 0) continue;
        const size = parseFloat(getComputedStyle(element, '::placeholder').fontSize) * drawnScale(element);
        if (size < smallest - 0.05)
          faults.push({
            kind: 'small text',
            element: `${describe(element)}[placeholder=${element.placeholder}]`,
            detail: `hint drawn at ${size.toFixed(1)} px`,
          });
      }
      return faults;
    },
    { smallest: smallestText, exempt: smallByDesign.map((entry) => entry.selector) },
  );
}
