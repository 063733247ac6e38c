import type { Page } from '@playwright/test';
import { findCutHints, findUnseenFieldBoxes } from './scan_fields';
import { findNeedlessEllipses } from './scan_ellipsis';
import { findFaintIcons } from './scan_icons';
import { findPictureFaults } from './scan_pictures';
import { findCutTexts, findSmallTexts } from './scan_text';
import { installScreenWalk, type LayoutFault } from './scan_tree';

export type { LayoutFault } from './scan_tree';
export { findNarrowFields } from './scan_fields';

/** The bar-icon check alone, on the screen as it is now drawn. */
export async function scanBarIcons(page: Page, screen: Pick<ScreenToScan, 'path'>): Promise<LayoutFault[]> {
  await installScreenWalk(page);
  return findFaintIcons(page, screen.path);
}

/**
 * Elements that reach past the screen's sides, unless a box that scrolls sideways holds them, and,
 * above the main page, a missing way back: no back or close control on the screen.
 */
function findOffScreen(page: Page, needsWayBack: boolean): Promise<LayoutFault[]> {
  return page.evaluate((needsWayBack) => {
    const { all, roots, ancestors, shown, describe, width, height } = window.__scanTree!();
    const faults: LayoutFault[] = [];
    const slack = 0.5;
    const scrollsX = (style: CSSStyleDeclaration) =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';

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
  }, needsWayBack);
}

/** What the scan of one screen is told about it. */
export interface ScreenToScan {
  /** The route path, for the checks that know a route's own pictures or colours. */
  path: string;
  /** A page above the main page, which needs a way back. */
  aboveMain: boolean;
}

/**
 * Looks at what is drawn on screen (the top page and any open overlay): texts cut without an
 * ellipsis, or with one while their row has room; texts and hints under the smallest size; field
 * hints that do not fit; field boxes not seen on their surface; pictures drawn too small, short of
 * their tile or in a tile that should be square, or missing where the screen draws one; elements
 * past the screen's edges; above the main page, a missing way back; and bar icons that do not
 * stand out from their bar, measured on the screen's pixels.
 */
export async function scanLayout(page: Page, screen: ScreenToScan): Promise<LayoutFault[]> {
  await installScreenWalk(page);
  return [
    ...(await findCutTexts(page)),
    ...(await findNeedlessEllipses(page)),
    ...(await findSmallTexts(page)),
    ...(await findCutHints(page)),
    ...(await findUnseenFieldBoxes(page)),
    ...(await findPictureFaults(page, screen.path)),
    ...(await findOffScreen(page, screen.aboveMain)),
    ...(await findFaintIcons(page, screen.path)),
  ];
}
