// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuModel } from '@/model/public/menu_model';
import { GridMenu, badgeText } from '@/widget/grid/grid_menu';
import { ExpandableText } from './expandable_text';
import { ItemLabelWidget } from './item_label_widget';
import { ShadowCard } from './shadow_card';

// Unmounts what the test rendered and puts the spied getters back. Without the restore, the
// element sizes faked by layOut would leak into the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds one menu entry from defaults, and the given fields replace them. For example, { badges: 3
 * } still has the title "Wallet" and the tag 7, which the tap test relies on to find the button
 * and check the report.
 */
const menu = (fields: Partial<ConstructorParameters<typeof MenuModel>[0]> = {}) =>
  new MenuModel({ title: 'Wallet', image: 'me/wallet', menuTag: 7, ...fields });

describe('grid menu', () => {
  // The count decides whether there is a badge, and the content decides what it says. That is why
  // the first row expects undefined although it has the text "New".
  it.each([
    ['no badge for a count of 0', { badges: 0, content: 'New' }, undefined],
    ['the count without a text', { badges: 3 }, '3'],
    ['the text whatever the count', { badges: 3, content: 'New' }, 'New'],
  ])('%s', (_name, fields, text) => {
    expect(badgeText(menu(fields))).toBe(text);
  });

  it('reports a tap by tag when asked to, else by entry', () => {
    const onTapTag = vi.fn();
    const onTap = vi.fn();
    // Both handlers are passed at first to show that onTapTag wins and that onTap is not called as
    // well.
    const { rerender } = render(
      <GridMenu
        menus={[menu()]}
        crossAxisCount={4}
        childAspectRatio={1}
        imageWidthFactor={0.5}
        maxLines={1}
        onTapTag={onTapTag}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(onTapTag).toHaveBeenCalledWith(7);
    expect(onTap).not.toHaveBeenCalled();
    // The same tree is rendered again without onTapTag, so the next tap has to fall back to onTap.
    // The check that onTap stayed silent must come before this second tap.
    rerender(
      <GridMenu
        menus={[menu()]}
        crossAxisCount={4}
        childAspectRatio={1}
        imageWidthFactor={0.5}
        maxLines={1}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    // This handler receives the entry rather than the bare tag, so only its menuTag is compared.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ menuTag: 7 }));
  });

  it('shows only the header without entries', () => {
    render(
      <GridMenu
        header={<h3>My service</h3>}
        menus={[]}
        crossAxisCount={4}
        childAspectRatio={1}
        imageWidthFactor={0.5}
        maxLines={1}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('My service');
    // The queryAll form returns an empty list when nothing matches, whereas a get query would
    // throw before the length could be checked.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('expandable text', () => {
  /** Lays every box out as `lines` lines of 20 px, cut at its line clamp. */
  function layOut(lines: number) {
    // jsdom does no layout and reports 0 for these sizes, so both getters are replaced on the
    // prototype. The full height ignores the clamp: six lines give 120.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => lines * 20);
    // A plain function is needed here because an arrow function would not receive the element as
    // its this value.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // An unset clamp is an empty string, which Number turns into 0, so the box then shows all
      // its lines. With six lines, a clamp of 5 gives 100 against a full height of 120, and the
      // text counts as cut. With five lines both heights are 100.
      const clamp = Number(this.style.webkitLineClamp);
      return (clamp > 0 ? Math.min(clamp, lines) : lines) * 20;
    });
  }
  const view = () => <ExpandableText text="A moment's text" maxLines={5} style={{}} expandStyle={{}} />;

  it('shows a text of exactly five lines without a toggle', () => {
    // The heights are faked before the render so that the first measurement already sees them.
    layOut(5);
    render(view());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text of six lines to five and toggles between full text and less', () => {
    layOut(6);
    render(view());
    const text = screen.getByText("A moment's text", { selector: 'p' });
    expect(text.style.webkitLineClamp).toBe('5');
    fireEvent.click(screen.getByRole('button', { name: 'Full text' }));
    // An empty clamp means that the limit was removed, so the whole text shows.
    expect(text.style.webkitLineClamp).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(text.style.webkitLineClamp).toBe('5');
  });
});

describe('decorations', () => {
  it('a card without colour or radius takes the canvas colour, radius 8 and the pale shadow', () => {
    const { container } = render(<ShadowCard child={<span>content</span>} />);
    // The first element is the outer box with the shadow. Its own first child is the inner box
    // that clips the content.
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.background).toBe('var(--tavrin-canvas-color, #fff)');
    expect(card.style.borderRadius).toBe('8px');
    expect(card.style.boxShadow).toBe('0px 0px 8px 0 rgba(220, 231, 250, 0.5)');
    expect((card.firstElementChild as HTMLElement).style.overflow).toBe('hidden');
  });

  it('labels stay on one line and end in an ellipsis', () => {
    render(
      <>
        <ItemLabelWidget text="plain" borderRadius={4} padding={2} color="#eee" />
        {ItemLabelWidget.stadiumColorfulLabel('colourful')}
        {ItemLabelWidget.stadiumBorderLabelApp3_0('dark')}
      </>,
    );
    for (const label of ['plain', 'colourful', 'dark']) {
      // The text sits directly in the styled span, so the element found by its text is the one
      // that carries the style.
      const style = screen.getByText(label).style;
      expect([style.whiteSpace, style.textOverflow, style.overflow]).toEqual([
        'nowrap',
        'ellipsis',
        'hidden',
      ]);
    }
    // Without a style of its own the label takes the theme's small body text.
    expect(screen.getByText('plain').style.fontSize).toBe('calc(12px * var(--tavrin-text-scale, 1))');
  });
});
