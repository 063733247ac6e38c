import type { Page } from '@playwright/test';
import type { LayoutFault } from './scan_tree';

/** Tiles that their screen lays out as squares, each with where it stands. */
const squareTiles: readonly { selector: string; what: string }[] = [
  { selector: '[data-testid="post-picture"]', what: "the post form's picked pictures, a three-column grid" },
  { selector: '[data-testid="post-pictures"] > button', what: "the post form's add tile, in the same grid" },
  { selector: '.hero-grid .hero-thumb', what: "a moment's pictures in their grid of square cells" },
];

/**
 * Areas that a screen draws with a picture, with the route, a point of the screen (CSS pixels) and
 * what stands there: a flat colour in their place means the picture is missing.
 */
export const drawnPictures: readonly { route: string; x: number; y: number; what: string }[] = [
  // Left of the cards, under the bar: the curve cut at the picture's foot is highest at its edges.
  { route: '/social/analysis', x: 8, y: 100, what: "the KOL's background picture behind the header" },
];

/**
 * Pictures drawn wrong: loaded but smaller than 2×2; short of the tile they alone fill in one
 * direction while filling the other, which leaves a blank strip beside them; a square tile that is
 * not square; and an area drawn with a picture that shows none (`drawnPictures`, for this route).
 */
export function findPictureFaults(page: Page, route: string): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ tiles, points }) => {
      const { all, ancestors, shown, describe } = window.__scanTree!();
      const faults: LayoutFault[] = [];
      const source = (element: HTMLImageElement) => `[src=${element.getAttribute('src')?.slice(0, 60)}]`;
      const inFlow = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          element.getClientRects().length > 0 &&
          style.position !== 'absolute' &&
          style.position !== 'fixed' &&
          style.display !== 'none'
        );
      };
      const drawn = (style: CSSStyleDeclaration) =>
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        style.backgroundImage !== 'none' ||
        style.boxShadow !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0,
        );
      for (const element of all) {
        if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalWidth === 0)
          continue;
        if (element.getClientRects().length === 0 || !shown(element)) continue;
        const box = element.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) {
          faults.push({
            kind: 'tiny picture',
            element: `${describe(element)}${source(element)}`,
            detail: `drawn ${box.width.toFixed(1)}×${box.height.toFixed(1)}`,
          });
          continue;
        }
        // The boxes that hold nothing but this picture; the first that holds more ends the tile.
        let inner: Element = element;
        for (const tile of ancestors(element)) {
          const style = getComputedStyle(tile);
          if (style.display === 'contents') {
            inner = tile;
            continue;
          }
          const content = [...tile.children].filter(inFlow);
          const texts = [...tile.childNodes].some((node) => node instanceof Text && node.data.trim());
          if (content.length !== 1 || content[0] !== inner || texts || tile.shadowRoot) break;
          inner = tile;
          // Only a tile drawn with a face, a frame or a shadow shows a strip that the picture leaves.
          if (!drawn(style)) continue;
          const rect = tile.getBoundingClientRect();
          const width = tile.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const height = tile.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
          if (rect.width === 0 || height <= 0 || width <= 0) break;
          const fillsWidth = Math.abs(box.width - width) <= 1;
          const fillsHeight = Math.abs(box.height - height) <= 1;
          if ((fillsWidth && height - box.height > 1) || (fillsHeight && width - box.width > 1)) {
            faults.push({
              kind: 'blank strip',
              element: `${describe(element)}${source(element)}`,
              detail: `drawn ${box.width.toFixed(1)}×${box.height.toFixed(1)} in ${describe(tile)}, whose inside is ${width.toFixed(1)}×${height.toFixed(1)}`,
            });
            break;
          }
        }
      }
      for (const { selector, what } of tiles)
        for (const tile of all.filter((element) => element.matches(selector) && shown(element))) {
          const rect = tile.getBoundingClientRect();
          if (rect.width > 0 && Math.abs(rect.width - rect.height) > 1)
            faults.push({
              kind: 'not square',
              element: describe(tile),
              detail: `${what}: ${rect.width.toFixed(1)}×${rect.height.toFixed(1)}`,
            });
        }
      for (const { x, y, what } of points) {
        const stack = document.elementsFromPoint(x, y);
        const pictured = stack.some((element) => {
          if (element instanceof HTMLImageElement) return element.complete && element.naturalWidth > 0;
          return getComputedStyle(element).backgroundImage.includes('url(');
        });
        const face = stack.find(
          (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        if (!pictured)
          faults.push({
            kind: 'no picture',
            element: describe(face ?? document.body),
            detail: `${what}: no picture drawn at (${x}, ${y}), only ${face ? getComputedStyle(face).backgroundColor : 'the window'}`,
          });
      }
      return faults;
    },
    {
      tiles: squareTiles,
      points: drawnPictures.filter((entry) => entry.route === route),
    },
  );
}
