import type { Page } from '@playwright/test';

/** One thing drawn wrong on a screen: what kind, and the element it is about. */
export interface LayoutFault {
  kind: 'cut text' | 'cut hint' | 'tiny picture' | 'off screen' | 'no way back';
  element: string;
  detail: string;
}

/**
 * Looks at what is drawn on screen (the top page and any open overlay) for texts cut without an
 * ellipsis, input hints that do not fit, pictures that loaded but are drawn smaller than 2×2,
 * elements that reach past the screen's edges, and, above the main page, a missing way back.
 * Runs in the page: it walks the flat tree, shadow roots and slots included, as the browser draws it.
 */
export function scanLayout(page: Page, aboveMain: boolean): Promise<LayoutFault[]> {
  return page.evaluate((needsWayBack) => {
    const faults: LayoutFault[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const slack = 0.5;
    // Half a pixel of a glyph's ink past its clip is one device pixel on a 2x screen: the tail of a g.
    const inkSlack = 0.5;

    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element || node instanceof Text) {
        if (node.assignedSlot) return node.assignedSlot;
      }
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const ancestors = function* (node: Node) {
      for (let at = parentOf(node); at; at = parentOf(at)) yield at;
    };

    const describe = (element: Element): string => {
      const tag = element.tagName.toLowerCase();
      const testId = element.getAttribute('data-testid');
      const classes = [...element.classList]
        .filter((name) => !/^(ion-|md|ios|hydrated|sc-)/.test(name))
        .slice(0, 2);
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return [
        tag + classes.map((name) => `.${name}`).join(''),
        testId ? `[data-testid=${testId}]` : '',
        label ? `[aria-label=${label}]` : '',
        text ? ` "${text}"` : '',
      ].join('');
    };

    // The page on top and the overlays over it; hidden pages below stay mounted and are skipped.
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(
      (element) => !element.closest('.ion-page-hidden') && element.getClientRects().length > 0,
    );
    const topPage = pages.filter(
      (element) => !pages.some((other) => other !== element && element.contains(other)),
    );
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal, ion-popover, ion-action-sheet, ion-alert, .tavrin-dialog-layer',
      ),
    ].filter((element) => element.getClientRects().length > 0);
    const roots: Element[] = [...topPage.slice(-1), ...overlays];

    const shown = (element: Element): boolean => {
      for (let at: Element | null = element; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
        if (at.classList.contains('ion-page-hidden')) return false;
      }
      return true;
    };

    const all: Element[] = [];
    const collect = (node: Element | ShadowRoot) => {
      for (const child of node.children) {
        all.push(child);
        if (child.shadowRoot) collect(child.shadowRoot);
        collect(child);
      }
    };
    for (const root of roots) {
      all.push(root);
      if (root.shadowRoot) collect(root.shadowRoot);
      collect(root);
    }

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
    const fontOf = (style: CSSStyleDeclaration, times = 1) =>
      `${style.fontStyle} ${style.fontWeight} ${parseFloat(style.fontSize) * times}px ${style.fontFamily}`;

    // Texts: each text node's lines against the boxes that clip them.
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
        canvas.font = fontOf(style, scale);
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

    // Input hints: the placeholder as the field's own font draws it, in the room the field has.
    for (const element of all) {
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
      if (!element.placeholder || element.value || !shown(element)) continue;
      if (
        element instanceof HTMLInputElement &&
        ['hidden', 'checkbox', 'radio', 'file'].includes(element.type)
      )
        continue;
      const style = getComputedStyle(element, '::placeholder');
      canvas.font = fontOf(style);
      const own = getComputedStyle(element);
      const room = element.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      const needed = canvas.measureText(element.placeholder).width;
      const wraps = element instanceof HTMLTextAreaElement;
      if (room > 0 && needed > room + 1 && !wraps && own.textOverflow !== 'ellipsis')
        faults.push({
          kind: 'cut hint',
          element: `${describe(element)}[placeholder=${element.placeholder}]`,
          detail: `needs ${Math.round(needed)} px, has ${Math.round(room)}`,
        });
    }

    // Pictures that loaded but are drawn smaller than 2×2.
    for (const element of all) {
      if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalWidth === 0) continue;
      if (element.getClientRects().length === 0 || !shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2)
        faults.push({
          kind: 'tiny picture',
          element: `${describe(element)}[src=${element.getAttribute('src')?.slice(0, 60)}]`,
          detail: `drawn ${box.width.toFixed(1)}×${box.height.toFixed(1)}`,
        });
    }

    // Elements that reach past the screen's sides, unless a box that scrolls sideways holds them.
    const offScreen = new Set<Element>();
    if (document.documentElement.scrollWidth > width + slack)
      faults.push({
        kind: 'off screen',
        element: 'html',
        detail: `the document is ${document.documentElement.scrollWidth} px wide`,
      });
    for (const element of all) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= height) continue;
      const straddles =
        (box.left < width - slack && box.right > width + slack) || (box.right > slack && box.left < -slack);
      if (!straddles) continue;
      let held = false;
      let reported = false;
      for (const box of ancestors(element)) {
        if (offScreen.has(box)) reported = true;
        const style = getComputedStyle(box);
        if (scrollsX(style) && box.scrollWidth > box.clientWidth) held = true;
        if (roots.includes(box)) break;
      }
      if (held || reported || !shown(element)) continue;
      offScreen.add(element);
      faults.push({
        kind: 'off screen',
        element: describe(element),
        detail: `spans x ${box.left.toFixed(1)}–${box.right.toFixed(1)} on a ${width} px screen`,
      });
    }

    // A way back: a shown back button or a back or close control, inside the screen.
    if (needsWayBack) {
      const controls = all.filter((element) => {
        const label = element.getAttribute('aria-label') ?? '';
        // A labelled back or close icon, or a button that says where back leads ("Back to job list").
        const text = element.tagName === 'BUTTON' ? (element.textContent ?? '').trim() : '';
        const isControl =
          element.tagName === 'ION-BACK-BUTTON' ||
          /^(back|close|返回|关闭)$/i.test(label.trim()) ||
          (/^(back to|返回)/i.test(text) && !/top|顶部/i.test(text));
        if (!isControl || !shown(element)) return false;
        const box = element.getBoundingClientRect();
        return (
          box.width >= 8 &&
          box.height >= 8 &&
          box.left >= 0 &&
          box.right <= width &&
          box.top >= 0 &&
          box.bottom <= height
        );
      });
      if (controls.length === 0)
        faults.push({
          kind: 'no way back',
          element: roots[0] ? describe(roots[0]).slice(0, 60) : 'no page',
          detail: 'no back or close control on screen',
        });
    }
    return faults;
  }, aboveMain);
}
