/*
 * Checks the provider behind the follow lists against mocked server calls: which call a list type
 * loads from, and what a follow press sends and changes. Each test builds its own mocks, so the
 * call counts start at zero. The entry passed in is the object the provider changes, so the tests
 * read the new flag straight from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyFollowersModel } from '@/model/my_followers_model';
import { ResponseData } from '@/network/response_data';
import { FollowersPageProvider, type FollowersApis } from './followers_page_provider';

const ok = () => Promise.resolve(new ResponseData('0', null, null));
const row = (fields: Record<string, unknown>) => MyFollowersModel.fromJson({ userId: '7', ...fields });

/**
 * The overrides are spread last, so a test replaces just the call it cares about and the others
 * keep answering with success.
 */
function apis(overrides: Partial<FollowersApis> = {}) {
  const page = () => Promise.resolve(new ResponseData<MyFollowersModel[]>('0', null, []));
  return {
    findAttentionKols: vi.fn(page),
    findAttentionBrands: vi.fn(page),
    findFans: vi.fn(page),
    addAttention: vi.fn(ok),
    cancelAttention: vi.fn(ok),
    ...overrides,
  };
}

describe('followers lists', () => {
  it.each([
    [1, 'findAttentionKols'],
    [2, 'findAttentionBrands'],
    [3, 'findFans'],
  ] as const)('type %i loads %s page by page', async (type, call) => {
    const calls = apis();
    const model = new FollowersPageProvider(type, calls, async () => undefined);
    await model.init();
    expect(calls[call]).toHaveBeenCalledWith(1);
  });

  // The last case has no flag at all: only an explicit false counts as not followed, so a missing
  // flag sends cancelAttention and ends as false.
  it.each([
    [{ attentionFlag: false }, 'addAttention', true],
    [{ attentionFlag: true }, 'cancelAttention', false],
    [{}, 'cancelAttention', false],
  ] as const)('a row %j sends %s and then shows flag %s', async (fields, call, flag) => {
    const calls = apis();
    const counts = vi.fn(async () => undefined);
    const entry = row(fields);
    await new FollowersPageProvider(1, calls, counts).unfollowOrFollowers(entry);
    expect(calls[call]).toHaveBeenCalledWith('7');
    expect(entry.attentionFlag).toBe(flag);
    expect(counts).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the row’s request runs, so a stale flag is never sent again', async () => {
    // This placeholder is replaced when cancelAttention builds its promise. That happens
    // synchronously during the first press, before its first await gives control back, so finish
    // already resolves the request when the test calls it.
    let finish = () => {};
    const calls = apis({
      cancelAttention: vi.fn(
        () =>
          new Promise<ResponseData>((resolve) => (finish = () => resolve(new ResponseData('0', null, null)))),
      ),
    });
    const model = new FollowersPageProvider(2, calls, async () => undefined);
    const entry = row({ attentionFlag: true });
    // The first press is not awaited, which leaves its request open; the row was already
    // registered as running before that request began.
    const first = model.unfollowOrFollowers(entry);
    expect(model.isFollowRunning(entry)).toBe(true);
    // The second press returns at the guard, so awaiting it does not wait for the open request.
    // Without the guard it would send cancelAttention again, because the flag is still true at
    // this point.
    await model.unfollowOrFollowers(entry);
    finish();
    await first;
    expect(calls.cancelAttention).toHaveBeenCalledTimes(1);
    expect(calls.addAttention).not.toHaveBeenCalled();
    expect(entry.attentionFlag).toBe(false);
  });

  it('a failed request keeps the flag and the counts; a row without a user only reloads the counts', async () => {
    const calls = apis({ addAttention: vi.fn(() => Promise.reject(new ResponseData('-1', 'no', null))) });
    const counts = vi.fn(async () => undefined);
    const model = new FollowersPageProvider(1, calls, counts);
    const entry = row({ attentionFlag: false });
    await model.unfollowOrFollowers(entry);
    expect(entry.attentionFlag).toBe(false);
    expect(counts).not.toHaveBeenCalled();
    // Without a user id no request is sent, so addAttention stays at the one call from the failed
    // press, while the counts are still reloaded once.
    await model.unfollowOrFollowers(MyFollowersModel.fromJson({ attentionFlag: false }));
    expect(calls.addAttention).toHaveBeenCalledTimes(1);
    expect(counts).toHaveBeenCalledTimes(1);
  });
});
