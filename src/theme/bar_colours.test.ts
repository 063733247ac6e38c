/*
 * Checks that barInk gives white ink on dark or saturated bars and #333333 on light ones,
 * including a colour not written as hex.
 */
import { describe, expect, it } from 'vitest';
import { barInk } from './bar_colours';

describe('the ink of a bar', () => {
  it.each([
    ['the white search bar', '#ffffff', '#333333'],
    ['the light theme’s bar', '#F5F5F5', '#333333'],
    ['the dark theme’s bar', '#222222', '#ffffff'],
    ['a saturated blue', '#2a5db8', '#ffffff'],
    ['a colour given in another form counts as light', 'transparent', '#333333'],
  ])('%s', (_case, background, ink) => {
    expect(barInk(background)).toBe(ink);
  });
});
