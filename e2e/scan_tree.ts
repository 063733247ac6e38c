import type { Page } from '@playwright/test';

/** One thing drawn wrong on a screen: what kind, and the element it is about. */
export interface LayoutFault {
  kind:
    | 'cut text'
    | 'cut hint'
    | 'tiny picture'
    | 'off screen'
    | 'no way back'
    | 'faint icon'
    | 'icon colour'
    | 'needless ellipsis'
    | 'narrow field'
    | 'small text'
    | 'blank strip'
    | 'not square'
    | 'no picture'
    | 'unseen field box';
  element: string;
  detail: string;
}

/** The screen as the checks see it, left in the page by `installScreenWalk` for the checks that follow. */
export interface ScanTree {
  /** The top page and the overlays over it. */
  roots: Element[];
  /** Every element under the roots, shadow roots and slotted children included, in tree order. */
  all: Element[];
  width: number;
  height: number;
  /** The parent as the browser draws it: a slotted node's slot, a shadow root's host. */
  parentOf(node: Node): Element | null;
  ancestors(node: Node): Generator<Element>;
  /** Not hidden by itself or by any box around it. */
  shown(element: Element): boolean;
  /** A short name for a fault report: tag, classes, test id, label and the start of its text. */
  describe(element: Element): string;
}

declare global {
  interface Window {
    __scanTree?: () => ScanTree;
  }
}

/**
 * Leaves in the page, as `window.__scanTree`, the walk of the flat tree of what is drawn on screen
 * (the top page and any open overlay, shadow roots and slots included), which each check runs
 * afresh as it starts: a screen may still draw between two checks. Hidden pages below the top one
 * stay mounted and are left out.
 */
export function installScreenWalk(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__scanTree = () => {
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
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
            return false;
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

      return {
        roots,
        all,
        width: document.documentElement.clientWidth,
        height: document.documentElement.clientHeight,
        parentOf,
        ancestors,
        shown,
        describe,
      };
    };
  });
}
