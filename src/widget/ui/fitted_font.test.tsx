// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuModel } from '@/model/public/menu_model';
import { GridMenu } from '@/widget/grid/grid_menu';
import { fittedFontSize, smallestFittedSize } from './fitted_font';

describe('fittedFontSize', () => {
  it.each([
    { case: 'a text that fits keeps its size', size: 12, width: 80, room: 89, fitted: 12 },
    { case: 'a text exactly as wide as its room keeps its size', size: 12, width: 89, room: 89, fitted: 12 },
    // Rounded down, so that the smaller text never comes out a hair wider than the room.
    { case: 'a wider text is drawn smaller, in proportion', size: 12, width: 90, room: 88, fitted: 11.7 },
    {
      case: 'a far wider text stops at the smallest size',
      size: 12,
      width: 400,
      room: 88,
      fitted: smallestFittedSize,
    },
    { case: 'nothing measured leaves the size alone', size: 12, width: 0, room: 88, fitted: 12 },
  ])('$case', ({ size, width, room, fitted }) => {
    expect(fittedFontSize(size, width, room)).toBe(fitted);
  });
});

describe('a one-line grid title', () => {
  // jsdom neither lays out nor measures text: the cell's room and the text's width are set here.
  let textWidth = 0;
  const context = { font: '', measureText: () => ({ width: textWidth }) };
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  function renderTitle(width: number, ownWidth = 100) {
    textWidth = width;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // The cell is 100 wide; the title's own box may hug its text, as a centred one does.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('tavrin-grid-menu-title') ? ownWidth : 100;
    });
    render(
      <GridMenu
        menus={[new MenuModel({ menuTag: 4, title: 'Customer service', image: 'me/me_contact' })]}
        crossAxisCount={4}
        childAspectRatio={1.6}
        imageWidthFactor={0.2}
        maxLines={1}
        titleStyle={{ fontSize: '12px' }}
      />,
    );
    return screen.getByText('Customer service');
  }

  it.each([
    { case: 'that fits keeps the size its style gives it', width: 80, size: '12px' },
    { case: 'wider than its cell is drawn smaller', width: 100, size: '11.8px' },
    // Layout drew it 30 wide, the canvas measures 30.4: the cell has the room, the size stays.
    { case: 'whose box hugs it keeps its size while its cell has room', width: 30.4, own: 30, size: '12px' },
  ])('$case', ({ width, size, own }) => {
    expect(renderTitle(width, own).style.fontSize).toBe(size);
  });
});
