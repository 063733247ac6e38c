/*
 * Feeds fixed figures and module ids to the bench's text helpers and compares the strings they
 * return.
 */
import { describe, expect, it } from 'vitest';
import { moduleOwner } from './bundle_size';
import { limitLine, ms, ratioLine } from './verdict';

describe('bench figures', () => {
  // 224 / 448 is exactly 0.5, and a figure on its budget still counts as within.
  it.each([
    [196, 448, 0.5, '0.44x; budget 0.5x: within'],
    [224, 448, 0.5, '0.50x; budget 0.5x: within'],
    [979, 456, 1.5, '2.15x; budget 1.5x: OVER'],
  ])('%d ms beside %d ms against %dx', (figure, reference, budget, verdict) => {
    expect(ratioLine('figure', figure, reference, budget)).toMatch(
      new RegExp(`${verdict.replace(/\./g, '\\.')}$`),
    );
  });

  // A reference of 0 gives no ratio, but 92 against 50 still decides the verdict.
  it.each([
    [50, 2300, "longest task 50 ms beside the plain list's 2300 ms: 0.02x; budget 50 ms: within"],
    [92, 0, "longest task 92 ms beside the plain list's 0 ms: no ratio; budget 50 ms: OVER"],
  ])('a figure of %d beside %d against its own limit', (figure, reference, line) => {
    expect(limitLine('longest task', figure, reference, 50, ms)).toBe(line);
  });

  // Expected owners name the package after the last node_modules, scope included; the project's
  // own files lose the root.
  it.each([
    ['/p/node_modules/@ionic/core/components/button.js', '@ionic/core'],
    ['/p/node_modules/.pnpm/x/node_modules/react-dom/cjs/react-dom.js?commonjs-exports', 'react-dom'],
    ['/p/src/page/main/main_page.tsx', 'src/page/main/main_page.tsx'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('names the owner of %s', (id, owner) => {
    expect(moduleOwner(id, '/p')).toBe(owner);
  });
});
