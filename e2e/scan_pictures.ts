import type { Page } from '@playwright/test';
import type { LayoutFault } from './scan_tree';

/** Pictures that loaded but are drawn smaller than 2×2. */
export function findPictureFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const { all, shown, describe } = window.__scanTree!();
    const faults: LayoutFault[] = [];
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
    return faults;
  });
}
