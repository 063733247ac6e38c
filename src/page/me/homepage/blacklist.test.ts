/*
 * Checks that blocked users are stored per viewer, without duplicates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestPreferences } from '@/provider/test_preferences';
import { addBlocked, blockedBy } from './blacklist';

describe('the blocked list', () => {
  beforeEach(async () => {
    await loadTestPreferences();
  });

  it('belongs to the account that blocked, not to the phone', async () => {
    await addBlocked('7', '42');
    // The repeated id leaves the list as it is, so 42 appears once and the order of blocking is
    // kept.
    await addBlocked('7', '42');
    await addBlocked('7', '43');
    expect(blockedBy('7')).toEqual(['42', '43']);
    expect(blockedBy('8')).toEqual([]);
    expect(blockedBy(undefined)).toEqual([]);
  });
});
