/*
 * Runs both menu builders over a moment by user 7 and compares the entry labels, order included,
 * so an extra or moved entry fails too. The expected labels are the English texts of S.current.
 */
import { describe, expect, it } from 'vitest';
import { bodyMenus, cardMenus } from './moment_menus';
import { fakeMoment } from './moment_test_services.fixture';

const names = (menus: { name: string }[]) => menus.map((menu) => menu.name);

describe('moment menus', () => {
  // A visitor's id is null, which differs from '7', so cardMenus treats the moment as another
  // user's. A missing flag is not true, hence Follow.
  it.each([
    ['a visitor', null, false, { userId: '7' }, ['Follow', 'Dislike', 'Report']],
    [
      'another user, following the author',
      '42',
      true,
      { userId: '7', attentionFlag: true },
      ['Unfollow', 'Dislike', 'Report'],
    ],
    [
      'another user, the flag missing',
      '42',
      true,
      { userId: '7', attentionFlag: null },
      ['Follow', 'Dislike', 'Report'],
    ],
    ['the author', '7', true, { userId: '7' }, ['Delete']],
  ])('%s: the card offers the right entries', (_who, viewer, signedIn, moment, entries) => {
    expect(names(cardMenus(fakeMoment(moment), viewer, signedIn))).toEqual(entries);
  });

  it.each([
    ['the signed-in author', '7', true, ['Delete']],
    ['another user', '42', true, []],
    ['a visitor', null, false, []],
  ])('%s: the body offers the right entries', (_who, viewer, signedIn, entries) => {
    expect(names(bodyMenus(fakeMoment({ userId: '7' }), viewer, signedIn))).toEqual(entries);
  });
});
