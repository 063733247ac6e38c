import type { Page } from '@playwright/test';
import type { LayoutFault } from './scan_tree';

/**
 * One-line texts that end in an ellipsis while their row has room to show them whole. A centred bar
 * title has the width its bar's real buttons leave, kept off both sides by the wider of them, since
 * the title stays centred. Any other text has the room its row leaves beside it: the row's inside
 * less the real boxes of everything in it (a flex row), or less its own box (a block); while the text
 * fills its box, the box's own row is asked in turn. A text that fills a full row is truly out of
 * room, as in a list of cards, and its ellipsis stands.
 */
export function findNeedlessEllipses(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const { all, roots, parentOf, ancestors, shown, describe } = window.__scanTree!();
    const faults: LayoutFault[] = [];
    // Space between a bar's buttons and its title; Ionic keeps none beyond the buttons' own padding.
    const titleGap = 4;
    const px = (value: string) => parseFloat(value) || 0;
    const inside = (element: Element) => {
      const style = getComputedStyle(element);
      return element.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
    };
    const outerWidth = (element: Element) => {
      const style = getComputedStyle(element);
      return element.getBoundingClientRect().width + px(style.marginLeft) + px(style.marginRight);
    };
    const inFlow = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        element.getClientRects().length > 0 && style.position !== 'absolute' && style.position !== 'fixed'
      );
    };
    /** The width a text's line needs: its contents laid out, whatever the ellipsis hides. */
    const naturalWidth = (element: Element) => {
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      // A slot's text lies outside the range; the scroll width counts it, to the whole pixel.
      const scrolled = element.scrollWidth - px(style.paddingLeft) - px(style.paddingRight);
      return Math.max(range.getBoundingClientRect().width, scrolled);
    };

    const titleRoom = (toolbar: Element): { room: number; where: string } => {
      const bar = toolbar.getBoundingClientRect();
      let start = 0;
      let end = 0;
      const controls = [...toolbar.querySelectorAll('ion-buttons > *, ion-back-button, ion-menu-button')];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !shown(control)) continue;
        if (box.left + box.width / 2 < bar.left + bar.width / 2)
          start = Math.max(start, box.right - bar.left);
        else end = Math.max(end, bar.right - box.left);
      }
      const side = Math.max(start, end) + titleGap;
      return {
        room: bar.width - 2 * side,
        where: `${describe(toolbar).slice(0, 40)} keeps ${Math.round(side)} px at each side for its buttons`,
      };
    };

    const rowRoom = (text: Element): { room: number; where: string } => {
      let level: Element = text;
      let room = 0;
      for (let depth = 0; depth < 4; depth += 1) {
        let row = parentOf(level);
        while (row && getComputedStyle(row).display === 'contents') row = parentOf(row);
        if (!row || roots.includes(level)) break;
        const style = getComputedStyle(row);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        const flexRow = style.display.endsWith('flex') && style.flexDirection.startsWith('row');
        let free: number;
        if (flexRow) {
          if (style.flexWrap !== 'nowrap') break;
          const items = [...row.children].filter(inFlow);
          const gaps = px(style.columnGap) * Math.max(0, items.length - 1);
          free = inside(row) - gaps - items.reduce((sum, item) => sum + outerWidth(item), 0);
        } else if (
          ['block', 'flow-root', 'list-item'].includes(style.display) ||
          style.display.endsWith('flex')
        ) {
          if (!getComputedStyle(level).display.match(/^(block|flex|grid|flow-root|list-item|table)$/)) break;
          free = inside(row) - outerWidth(level);
        } else break;
        if (free >= 1) {
          room += free;
          return { room, where: `${Math.round(free)} px free beside it in ${describe(row).slice(0, 60)}` };
        }
        level = row;
      }
      return { room, where: '' };
    };

    for (const element of all) {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      const style = getComputedStyle(element);
      if (style.textOverflow !== 'ellipsis' || !['hidden', 'clip'].includes(style.overflowX)) continue;
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (!shown(element) || element.getClientRects().length !== 1) continue;
      const needed = naturalWidth(element);
      const shows = inside(element);
      if (shows <= 0 || needed <= shows + 1) continue;
      // One line: a text that may fold is cut by its lines, which the cut-text check looks at.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lineTops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      if (lineTops.size > 1) continue;
      const toolbar = [...ancestors(element)].find((at) => at.tagName === 'ION-TOOLBAR');
      const inTitle =
        [...ancestors(element)].some((at) => at.tagName === 'ION-TITLE') || element.tagName === 'ION-TITLE';
      const { room, where } = toolbar && inTitle ? titleRoom(toolbar) : rowRoom(element);
      const has = toolbar && inTitle ? room : shows + room;
      if (needed <= has - 1)
        faults.push({
          kind: 'needless ellipsis',
          element: describe(element),
          detail: `needs ${needed.toFixed(1)} px, shows ${shows.toFixed(1)}, has ${has.toFixed(1)}: ${where}`,
        });
    }
    return faults;
  });
}
