import type { Page } from '@playwright/test';
import type { LayoutFault } from './scan_tree';

/** Field hints wider than their field: the placeholder as its own font draws it, in the field's room. */
export function findCutHints(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const { all, shown, describe } = window.__scanTree!();
    const faults: LayoutFault[] = [];
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const element of all) {
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
      if (!element.placeholder || element.value || !shown(element)) continue;
      if (
        element instanceof HTMLInputElement &&
        ['hidden', 'checkbox', 'radio', 'file'].includes(element.type)
      )
        continue;
      const style = getComputedStyle(element, '::placeholder');
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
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
    return faults;
  });
}
