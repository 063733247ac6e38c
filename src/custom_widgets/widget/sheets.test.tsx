// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale } from '@/generated/intl/app_locale';
import { rootLocalizationScope } from '@/generated/intl/localization_scope';
import { loadLocalizations } from '@/generated/localizations_delegates';
import { clampToBounds, fromWheelValue, toWheelValue } from './date_picker_sheet';
import { SheetFrame } from './sheet_frame';
import { typesDialogFirstIndex, typesDialogResult } from './types_dialog';

// Unmounts the sheet after each test. A sheet left in the document would add its two buttons to
// what the next row's getAllByRole finds.
afterEach(cleanup);

describe('types wheel', () => {
  const items = [{ name: 'Review' }, { name: 'Unboxing' }, { name: 'Live' }];
  // The second column is the index the wheel reported, undefined when it reported nothing. Index 0
  // is a real report, so the result must test for undefined and not for a falsy value: the last
  // row expects items[0], "Review".
  it.each<[string, number | undefined, (typeof items)[number] | undefined, string | undefined]>([
    ['confirmed at once with an earlier choice: that choice', undefined, items[1], 'Unboxing'],
    ['confirmed at once without one: none', undefined, undefined, undefined],
    ['turned: the row reported last', 2, items[1], 'Live'],
    ['turned to the first row without an earlier choice', 0, undefined, 'Review'],
  ])('%s', (_name, reported, selected, result) => {
    expect(typesDialogResult(items, reported, selected)?.name).toBe(result);
  });

  it('starts on the earlier choice, compared as the same item, else before the first row', () => {
    expect(typesDialogFirstIndex(items, items[2])).toBe(2);
    // indexOf compares by identity, so a new object with an equal name is not found. The caller
    // must pass the very item from the list to have the wheel open on it.
    expect(typesDialogFirstIndex(items, { name: 'Live' })).toBe(-1);
    expect(typesDialogFirstIndex(items, undefined)).toBe(-1);
  });
});

describe('date wheel values', () => {
  it('keeps the time of day both ways', () => {
    // Months count from 0 in Date, so 2 is March and is written as "03". The wheel's text stops at
    // seconds; a moment with milliseconds would not come back equal.
    const moment = new Date(2026, 2, 10, 8, 30, 5);
    expect(toWheelValue(moment)).toBe('2026-03-10T08:30:05');
    expect(fromWheelValue(toWheelValue(moment))?.getTime()).toBe(moment.getTime());
  });

  // Hour, minute and second each fall back to 0 when the text lacks them, which the first two rows
  // rely on.
  it.each([
    ['a date alone is midnight', '2031-12-01', new Date(2031, 11, 1).getTime()],
    ['a far future year', '2199-12-31T00:00', new Date(2199, 11, 31).getTime()],
    ['nonsense', 'soon', undefined],
  ])('%s', (_name, value, time) => {
    expect(fromWheelValue(value)?.getTime()).toBe(time);
  });
});

describe('date wheel bounds', () => {
  const earliest = new Date(1900, 0, 1);
  // The bound carries 09:15 to show that only days are compared. 23:00 on 1 January is later than
  // the bound yet stays, while 2 January becomes the bound itself, 09:15 included.
  const latest = new Date(2027, 0, 1, 9, 15);
  it.each([
    ['a day within stays as it is', new Date(1996, 0, 10, 7), new Date(1996, 0, 10, 7)],
    ['a later hour of the last day stays', new Date(2027, 0, 1, 23), new Date(2027, 0, 1, 23)],
    ['a later day becomes the last day', new Date(2027, 0, 2), latest],
    ['an earlier day becomes the first day', new Date(1899, 11, 31), earliest],
  ])('%s', (_name, date, clamped) => {
    expect(clampToBounds(date, { earliest, latest }).getTime()).toBe(clamped.getTime());
  });

  it('no bounds keep every day', () => {
    const far = new Date(2150, 5, 1);
    // toBe asks for the same object: a date within the bounds is handed back, not copied.
    expect(clampToBounds(far, {})).toBe(far);
  });
});

describe('sheet buttons', () => {
  it.each([
    ['Simplified Chinese', appLocale('zh', 'CN'), '确定', '取消'],
    ['English', appLocale('en', ''), 'OK', 'Cancel'],
    ['a locale the library does not take', appLocale('en', 'US'), 'OK', 'Cancel'],
  ])('%s', (_name, locale, ok, cancel) => {
    // Must come before render, because SheetFrame reads its texts while rendering.
    loadLocalizations(locale, rootLocalizationScope);
    render(<SheetFrame wheel={null} onConfirm={() => undefined} onCancel={() => undefined} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([ok, cancel]);
  });
});
