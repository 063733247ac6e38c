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

/**
 * Rounded field boxes drawn in the very colour of the surface behind them, with no border or shadow
 * to show them: the field is there, but its box is not seen.
 */
export function findUnseenFieldBoxes(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const { all, ancestors, shown, describe } = window.__scanTree!();
    const faults: LayoutFault[] = [];
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (color: string) => {
      const [, , , alpha = 1] = channels(color);
      return color !== 'transparent' && alpha > 0.98;
    };
    const same = (a: string, b: string) =>
      channels(a)
        .slice(0, 3)
        .every((value, index) => Math.abs(value - (channels(b)[index] ?? -99)) <= 1);
    const outlined = (style: CSSStyleDeclaration) =>
      (parseFloat(style.borderTopWidth) > 0 &&
        style.borderTopStyle !== 'none' &&
        opaque(style.borderTopColor)) ||
      style.boxShadow !== 'none';
    for (const element of all) {
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
      if (['hidden', 'checkbox', 'radio', 'file', 'range'].includes(element.type) || !shown(element))
        continue;
      if (element.getClientRects().length === 0) continue;
      // The field's box: the field or one of its two nearest boxes, drawn with a fill and rounded.
      const candidates = [element, ...[...ancestors(element)].slice(0, 2)];
      const box = candidates.find((at) => {
        const style = getComputedStyle(at);
        return opaque(style.backgroundColor) && parseFloat(style.borderTopLeftRadius) > 0;
      });
      if (!box || outlined(getComputedStyle(box))) continue;
      const fill = getComputedStyle(box).backgroundColor;
      const behind = [...ancestors(box)].map((at) => getComputedStyle(at).backgroundColor).find(opaque);
      if (behind && same(fill, behind))
        faults.push({
          kind: 'unseen field box',
          element: describe(box),
          detail: `filled ${fill} on a surface of ${behind}`,
        });
    }
    return faults;
  });
}

interface TypedField {
  index: number;
  numeric: boolean;
}

/** What is typed into a field to find the longest value it accepts: more than any field takes. */
const probeLength = 64;

/**
 * Types the longest value each visible one-line field accepts (the field's filters and limit cut
 * a longer text to it) and fails a field that then hides part of a value its row could show whole,
 * while its box is narrower than both the value and the field's share of the row: the row's inside,
 * less the least its other items take (a title folding between its words), split between the row's
 * fields. A value wider than the whole row scrolls in any box, as a long text does, and is left
 * alone. Digits go into number fields; a text field takes the language's usual letter. This types
 * into the screen: the caller opens the next one afresh.
 */
export async function findNarrowFields(page: Page, letter: string): Promise<LayoutFault[]> {
  const fields: TypedField[] = await page.evaluate(() => {
    const { all, shown, width, height } = window.__scanTree!();
    const typed = ['text', 'search', 'tel', 'number', 'email', 'url'];
    return all.flatMap((element, index) => {
      if (!(element instanceof HTMLInputElement) || !typed.includes(element.type)) return [];
      if (element.readOnly || element.disabled || !shown(element)) return [];
      const box = element.getBoundingClientRect();
      if (box.width < 8 || box.left < 0 || box.right > width || box.top < 0 || box.bottom > height) return [];
      // A field under an overlay is not the one being typed into.
      let top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      while (top?.shadowRoot) {
        const inner = top.shadowRoot.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!inner || inner === top) break;
        top = inner;
      }
      if (top !== element && !element.contains(top)) return [];
      element.dataset.scanField = String(index);
      const numeric = ['numeric', 'decimal', 'tel'].includes(element.inputMode) || element.type === 'number';
      return [{ index, numeric: numeric || element.type === 'tel' }];
    });
  });
  const faults: LayoutFault[] = [];
  const address = page.url();
  for (const { index, numeric } of fields) {
    const field = page.locator(`[data-scan-field="${index}"]`);
    const probe = (numeric ? '8' : letter).repeat(probeLength);
    if (
      !(await field.fill(probe, { timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    // A field that opens another screen as it is focused is not a field of this one.
    if (page.url() !== address) break;
    const fault = await field.evaluate((input: HTMLInputElement) => {
      const { ancestors, describe } = window.__scanTree!();
      const px = (value: string) => parseFloat(value) || 0;
      const style = getComputedStyle(input);
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = canvas.measureText(input.value).width;
      const shows = input.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      if (input.scrollWidth <= input.clientWidth + 1 || needed <= shows + 1) return null;
      const inFlow = (element: Element) =>
        element.getClientRects().length > 0 &&
        !['absolute', 'fixed'].includes(getComputedStyle(element).position);
      const inside = (element: Element) => {
        const own = getComputedStyle(element);
        return element.clientWidth - px(own.paddingLeft) - px(own.paddingRight);
      };
      const outer = (element: Element) => {
        const own = getComputedStyle(element);
        return element.getBoundingClientRect().width + px(own.marginLeft) + px(own.marginRight);
      };
      /** The least an item of the row takes: a title folds between its words, as it may. */
      const least = (element: Element) => {
        if (!(element instanceof HTMLElement)) return outer(element);
        const saved = element.getAttribute('style');
        Object.assign(element.style, {
          width: 'min-content',
          minWidth: '0',
          maxWidth: 'none',
          flex: 'none',
          wordBreak: 'keep-all',
        });
        const width = outer(element);
        if (saved === null) element.removeAttribute('style');
        else element.setAttribute('style', saved);
        return width;
      };
      const holdsField = (element: Element) =>
        element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement ||
        element.querySelector('input, textarea') !== null;

      // The row: the first box around the field that holds something beside it; the field's slot is
      // the row's item that holds the field.
      let slot: Element = input;
      let row: Element | null = null;
      for (const box of ancestors(input)) {
        if ([...box.children].filter(inFlow).some((item) => item !== slot)) {
          row = box;
          break;
        }
        slot = box;
      }
      if (!row) return null;
      const rowStyle = getComputedStyle(row);
      let share = inside(row);
      if (rowStyle.display.endsWith('flex') && rowStyle.flexDirection.startsWith('row')) {
        // Beside the least the other items take, the fields of the row share what is left.
        const items = [...row.children].filter(inFlow);
        const fields = items.filter(holdsField);
        const taken = items.filter((item) => !holdsField(item)).reduce((sum, item) => sum + least(item), 0);
        share = (share - px(rowStyle.columnGap) * Math.max(0, items.length - 1) - taken) / fields.length;
      }
      // A value wider than its whole row scrolls in any box: only one the row could show is asked for.
      if (needed > inside(row)) return null;
      const slotWidth = outer(slot);
      const wanted = Math.min(needed + slotWidth - shows, share);
      if (slotWidth >= wanted - 2) return null;
      return {
        kind: 'narrow field' as const,
        element: describe(input),
        detail: `its longest value "${input.value.slice(0, 24)}" (${[...input.value].length} characters) needs ${needed.toFixed(0)} px; the field shows ${shows.toFixed(0)} of it in ${slotWidth.toFixed(0)}, where its share of ${describe(row).slice(0, 40)} is ${share.toFixed(0)}`,
      };
    });
    if (fault) faults.push(fault);
  }
  return faults;
}
