// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PopoverIconButton } from './popover_icon_button';
import { PopoverMenuBarButton } from './popover_menu_bar_button';
import { PopoverMenuModel } from './popover_menu_model';
import { PopoverSearchBarButton } from './popover_search_bar_button';

// `getByRole` throws on more than one match, so a button left mounted by one case would break the
// next.
afterEach(cleanup);

const sizes = { dividerHeight: 0.5, popoverWidth: 130, itemHeight: 50 };

describe('pop-over buttons', () => {
  // Each case is a function of the entries, so one button can be drawn first without and then with
  // a menu.
  it.each([
    [
      'search bar',
      (menus: PopoverMenuModel[]) => <PopoverSearchBarButton {...sizes} title="KOL" menus={menus} />,
    ],
    ['icon', (menus: PopoverMenuModel[]) => <PopoverIconButton {...sizes} icon="…" menus={menus} />],
    [
      'menu bar',
      (menus: PopoverMenuModel[]) => <PopoverMenuBarButton {...sizes} icon="≡" iconSize={24} menus={menus} />,
    ],
  ])('the %s button shows nothing for an empty menu, a button otherwise', (_name, button) => {
    const { container, rerender } = render(button([]));
    expect(container.childElementCount).toBe(0);
    // Rerendering keeps the same component mounted, so this also covers the anchor calling its
    // hooks before it returns null for an empty menu.
    rerender(button([new PopoverMenuModel('Edit', 1)]));
    expect(screen.getByRole('button').getAttribute('aria-haspopup')).toBe('menu');
  });
});
