// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { ItemNormalWidget } from './item_normal_widget';
import { getInputFormatters, TextFieldWidget } from './text_field_widget';
import { ItemTileTheme } from './tile_themes';

// `screen` searches the whole document body, so a row left mounted by an earlier test would make
// single-match queries such as the "Fee" textbox fail.
afterEach(cleanup);

/**
 * Counts every `ion-icon`, so it equals the number of chevrons only while the rows under test pass
 * no icon of their own.
 */
const chevrons = (container: HTMLElement) => container.querySelectorAll('ion-icon').length;

describe('list rows', () => {
  it('a head item without a tap handler is read-only and shows no chevron', () => {
    const { container } = render(ItemNormalWidget.headItem('Mobile', { subtitle: '138 0013 8000' }));
    // Without `onTap` the row is rendered as a `div`, not a `button`, so no button role exists.
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevrons(container)).toBe(0);
  });

  it('a head item with a handler, and a settings item always, show the chevron and take taps', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        {ItemNormalWidget.headItem('Birthday', { subtitle: '2000-01-01', onTap })}
        {ItemNormalWidget.item(onTap, 'Language')}
      </>,
    );
    expect(chevrons(container)).toBe(2);
    // A pattern is used because the button's accessible name also takes in the value, here the
    // date, and an exact "Birthday" would not match.
    fireEvent.click(screen.getByRole('button', { name: /Birthday/ }));
    fireEvent.click(screen.getByRole('button', { name: /Language/ }));
    // Both rows share one spy, so two calls mean one tap from each.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps 8 after a value without chevron and none before a chevron', () => {
    render(
      <>
        {ItemNormalWidget.selectItem(undefined, undefined, 'Product review', 'Job type')}
        {ItemNormalWidget.item(() => undefined, 'Language', { subtitle: 'English' })}
      </>,
    );
    // Matches come in document order: the select row, which has no trailing part, then the
    // settings row, whose chevron brings its own gap of 5.
    const [withoutChevron, withChevron] = screen.getAllByTestId('item-subtitle');
    expect(withoutChevron!.style.marginInlineEnd).toBe('8px');
    expect(withChevron!.style.marginInlineEnd).toBe('0px');
  });

  it('outside any theme: at least 60 high, leading inset 0 / 15 / 15 / 15; a theme overrides both', () => {
    const leading = <i>icon</i>;
    const { container } = render(
      <>
        <ItemNormalWidget leading={leading} title="Plain" />
        <ItemTileTheme
          minHeight={48}
          leadingPadding={{ top: 4, right: 8, bottom: 4, left: 2 }}
          child={<ItemNormalWidget leading={leading} title="Themed" />}
        />
      </>,
    );
    // The fragment and the theme's context provider add no elements, so the container's children
    // are the two rows themselves.
    const [plain, themed] = [...container.children] as HTMLElement[];
    const inset = (row: HTMLElement) => (row.firstElementChild as HTMLElement).style.padding;
    // CSS lists padding as top, right, bottom, left, so the 0 at the end is the left inset.
    expect([plain!.style.minHeight, inset(plain!)]).toEqual(['60px', '15px 15px 15px 0px']);
    expect([themed!.style.minHeight, inset(themed!)]).toEqual(['48px', '4px 8px 4px 2px']);
  });

  // The last tile gets no divider, so a single tile has none, and an empty list gives an empty
  // result.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('%i tiles get %i dividers', (count, dividers) => {
    const tiles = Array.from({ length: count }, (_, i) => <ItemNormalWidget key={i} title={`Row ${i}`} />);
    render(<>{ItemNormalWidget.divideTiles(tiles)}</>);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.queryAllByText(/Row/)).toHaveLength(count);
  });
});

describe('text field rows', () => {
  // The last column is the number of filters. A number keyboard with limit 6 gets the digit filter
  // and the length filter, while a limit of 0 counts as no limit.
  it.each<[string, number | undefined, Parameters<typeof getInputFormatters>[1], number]>([
    ['number keyboard and a limit', 6, 'number', 2],
    ['phone keyboard, no limit', undefined, 'phone', 1],
    ['text keyboard and a limit', 50, 'text', 1],
    ['no keyboard given, limit 0', 0, undefined, 0],
    ['decimal keyboard: no digit filter', undefined, 'decimal', 0],
  ])('%s', (_name, maxLength, keyboardType, count) => {
    // With nothing to filter the function returns undefined, not an empty array, hence the
    // fallback to 0.
    expect(getInputFormatters(maxLength, keyboardType)?.length ?? 0).toBe(count);
  });

  // `options` is spread last, so a test can replace any default, such as the limit of 6. The
  // controller is returned so that tests can read the text left after filtering.
  function row(options: Partial<Parameters<typeof TextFieldWidget.textFieldItem>[0]> = {}) {
    const controller = new TextEditingController();
    render(
      <>
        {TextFieldWidget.textFieldItem({
          controller,
          hintText: 'Please enter',
          maxLength: 6,
          title: 'Fee',
          ...options,
        })}
      </>,
    );
    return controller;
  }
  // Replaces the whole value in one change event, as a paste would, so the filters get the full
  // string at once.
  const type = (input: HTMLElement, value: string) =>
    act(() => void fireEvent.change(input, { target: { value } }));

  it('a number field refuses letters, signs and points, also pasted, and keeps to its length', () => {
    const controller = row({ keyboardType: 'number' });
    type(screen.getByRole('textbox', { name: 'Fee' }), '-1a2.34567');
    // Digits are filtered first, leaving "1234567", and then cut to six. Cutting first would keep
    // "-1a2.3" and end as "123".
    expect(controller.text).toBe('123456');
  });

  it('a field without a keyboard type takes any text up to its length', () => {
    const controller = row({ maxLength: 5 });
    const input = screen.getByRole('textbox', { name: 'Fee' });
    // The input falls back to the text keyboard, but the filters are chosen from the type as
    // given, so only the length limit applies: the first five characters stay, punctuation
    // included.
    expect(input.getAttribute('inputmode')).toBe('text');
    type(input, 'ab-1.xyz');
    expect(controller.text).toBe('ab-1.');
  });

  it('shows the second field after "~" only with its controller', () => {
    row();
    expect(screen.queryByText('~')).toBeNull();
    // Removes the first row, so the queries below see only the row with two fields.
    cleanup();
    const subController = new TextEditingController();
    row({
      subController,
      subHintText: 'Max',
      subKeyboardType: 'number',
      subMaxLength: 3,
      subTextAlign: 'start',
      unit: 'USD',
    });
    expect(screen.getByText('~')).toBeTruthy();
    // The second input is labelled with the title plus " ~". String names match in full, so "Fee"
    // alone would find only the first input.
    const upper = screen.getByRole('textbox', { name: 'Fee ~' });
    // At least 65 px: wider where its hint, drawn as small as it may be, needs more.
    expect(upper.style.width).toContain('65px');
    type(upper, '12x34');
    // The second field filters by its own keyboard type and limit: "12x34" becomes "1234", then
    // "123". The main field has no keyboard type here.
    expect(subController.text).toBe('123');
    expect(screen.getByText('USD')).toBeTruthy();
  });
});
