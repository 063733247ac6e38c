import { describe, expect, it } from 'vitest';
import { moduleOwner } from './bundle_size';
import { ratioLine } from './verdict';

describe('bench figures', () => {
  it.each([
    [196, 448, 0.5, '0.44x; budget 0.5x: within'],
    [224, 448, 0.5, '0.50x; budget 0.5x: within'],
    [979, 456, 1.5, '2.15x; budget 1.5x: OVER'],
  ])('%d ms beside %d ms against %dx', (figure, reference, budget, verdict) => {
    expect(ratioLine('figure', figure, reference, budget)).toMatch(
      new RegExp(`${verdict.replace(/\./g, '\\.')}$`),
    );
  });

  it.each([
    ['/p/node_modules/@ionic/core/components/button.js', '@ionic/core'],
    ['/p/node_modules/.pnpm/x/node_modules/react-dom/cjs/react-dom.js?commonjs-exports', 'react-dom'],
    ['/p/src/page/main/main_page.tsx', 'src/page/main/main_page.tsx'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('names the owner of %s', (id, owner) => {
    expect(moduleOwner(id, '/p')).toBe(owner);
  });
});
