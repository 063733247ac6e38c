/*
 * Checks that a dismissal counts as a choice only when its data is 1 or 2.
 */
import { describe, expect, it } from 'vitest';
import { pickOf } from './dynamic_picker_dialog';

describe('publish picker result', () => {
  it.each([
    [1, undefined, 1],
    [2, undefined, 2],
    [undefined, 'cancel', undefined],
    [undefined, 'backdrop', undefined],
    [3, undefined, undefined],
  ])('data %s, role %s gives %s', (data, role, pick) => {
    expect(pickOf(data, role)).toBe(pick);
  });
});
