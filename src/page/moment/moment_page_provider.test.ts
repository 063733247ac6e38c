/*
 * Drives the list model against fake services: a test queues server answers, runs loads and card
 * actions, then checks the list, the requests sent and the events fired. Answers queued with the
 * Once mocks are used up in request order, so each must be queued before the load that takes it.
 * init comes first, since it loads page 1 and subscribes to deletions made elsewhere. Tests share
 * no state, as each builds its own model and fakes through feedModel.
 */
import { describe, expect, it } from 'vitest';
import { MomentDeletedEvent, NavMessageListEvent, RefreshMomentEvent } from '@/event_bus/events';
import { AreaModel } from '@/model/area_model';
import { capturePrints } from '@/base/print.fixture';
import { ViewState } from '@/provider/view';
import { MomentPageProvider } from './moment_page_provider';
import { failed, fakeMoment, fakeServices, held, momentPage, ok } from './moment_test_services.fixture';

/**
 * Defaults to the Explore tab with user 42 signed in. The model reads the stored user id in its
 * constructor, so the viewer must be settled here; changing it later through the returned state
 * imitates a sign-in.
 */
function feedModel(
  filterType: number | null = 0,
  userId: string | null = null,
  viewer: string | null = '42',
) {
  const fake = fakeServices(viewer);
  const model = new MomentPageProvider(filterType, userId, fake.services);
  return { model, ...fake };
}

/**
 * A missing list reads as an empty one here, so a test that must tell the two apart also checks
 * count or viewState.
 */
const ids = (model: MomentPageProvider) => (model.list ?? []).map((moment) => moment.id);

describe('MomentPageProvider loading', () => {
  it.each([
    ['Explore, page 1', 0, null, 1],
    ['Explore, page 2', 0, null, 2],
    ['Follow, page 1', 1, null, 1],
    ["an author's list", null, '7', 1],
  ])(
    '%s: the newest id is stored only for Explore page 1; every load asks for the newest',
    async (_name, filterType, userId, pages) => {
      const { model, calls, shell, events } = feedModel(filterType, userId);
      // Both answers are queued for every row; a one-page row leaves the second unused.
      calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(50, 10, 1, 30));
      calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(40, 10, 2, 30));
      await model.init();
      if (pages === 2) await model.onLoad();
      // Page 1 starts with id 50, which is stored. Page 2 starts with 40 but fails the pageNo ===
      // 1 condition, so two pages still give a single call.
      expect(shell.storeNewestMomentId.mock.calls).toEqual(filterType === 0 ? [[50]] : []);
      expect(shell.newestMomentRemind).toHaveBeenCalledTimes(pages);
      // The event goes out before each request that is not an in-place reload, so its count equals
      // the number of pages loaded.
      expect(
        events.filter((e) => e instanceof NavMessageListEvent).map((e) => (e as NavMessageListEvent).type),
      ).toEqual(Array(pages).fill(0));
      expect(calls.findByPaginationForApp.mock.calls[0]).toEqual([
        '',
        filterType,
        1,
        null,
        userId,
        { pageSize: 10 },
      ]);
    },
  );

  // Page 1 holds ids 1 to 10 and page 2 holds 10 to 19. The repeated 10 is dropped, which leaves
  // 19 moments; the page data of the answer is passed on unchanged.
  it('drops moments of an appended page that are already shown', async () => {
    const { model, calls } = feedModel();
    calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(1, 10, 1, 30));
    // A moment published meanwhile pushed moment 10 onto page 2.
    calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(10, 10, 2, 31));
    await model.init();
    await model.onLoad();
    expect(ids(model)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(model.hasMore).toBe(true);
  });
});

describe('MomentPageProvider.reloadRefresh', () => {
  it('asks for every loaded page in one request and keeps the page number, without events', async () => {
    const { model, calls, events } = feedModel();
    // Three pages of 10 are loaded first, so the reload asks for page 1 with size 3 * 10 = 30, and
    // the fourth answer carries 30 moments to match.
    calls.findByPaginationForApp
      .mockResolvedValueOnce(momentPage(1, 10, 1, 35))
      .mockResolvedValueOnce(momentPage(11, 10, 2, 35))
      .mockResolvedValueOnce(momentPage(21, 10, 3, 35))
      .mockResolvedValueOnce(momentPage(1, 30, 1, 35, 30));
    await model.init();
    await model.onLoad();
    await model.onLoad();
    // Counted after the normal loads, which do fire events, so the last check covers the reload
    // alone.
    const fired = events.length;
    await model.reloadRefresh();
    expect(calls.findByPaginationForApp.mock.calls[3]).toEqual(['', 0, 1, null, null, { pageSize: 30 }]);
    expect(model.pageNo).toBe(3);
    expect(model.count).toBe(30);
    expect(events.length).toBe(fired);
  });

  it('shows an empty answer as an empty list, and loses to a newer load', async () => {
    const { model, calls } = feedModel();
    calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(1, 10, 1, 10));
    await model.init();
    // An empty array still counts as a list, and reloadRefresh sets the normal state itself.
    calls.findByPaginationForApp.mockResolvedValueOnce(ok([], { pageNo: 1, pageSize: 10, total: 0 }));
    await model.reloadRefresh();
    expect(model.viewState).toBe(ViewState.normal);
    expect(model.count).toBe(0);

    // The reload is started without awaiting it, so it takes the held answer and onRefresh takes
    // the next one, ids 5 and 6. When 90 to 92 finally arrive, the reload's ticket is no longer
    // the latest and its answer is discarded.
    const slow = held<ReturnType<typeof momentPage>>();
    calls.findByPaginationForApp
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(momentPage(5, 2, 1, 2));
    const reload = model.reloadRefresh();
    await model.onRefresh();
    slow.resolve(momentPage(90, 3, 1, 3));
    await reload;
    expect(ids(model)).toEqual([5, 6]);
  });

  it('leaves the list as it was when it fails, and logs why', async () => {
    // Capturing starts before the model exists, so the exact match at the end also proves that the
    // successful first load printed nothing.
    const printed = capturePrints();
    const { model, calls } = feedModel();
    calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(1, 3, 1, 3));
    await model.init();
    calls.findByPaginationForApp.mockRejectedValueOnce(failed());
    await model.reloadRefresh();
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(model.viewState).toBe(ViewState.normal);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*refused/)]);
  });
});

describe('MomentPageProvider.likeComment', () => {
  it('likes and unlikes back to the first count, one request at a time', async () => {
    const { model, calls } = feedModel();
    const moment = fakeMoment({ likeCount: 3 });
    // The first call puts the id into likesInFlight before it awaits anything, so the second finds
    // it there and returns. The count goes from 3 to 4 once, not to 5. The id is released
    // afterwards, which lets the next call through as an unlike, back to 3.
    await Promise.all([model.likeComment(moment), model.likeComment(moment)]);
    expect(calls.likeDynamic).toHaveBeenCalledTimes(1);
    expect(moment).toMatchObject({ likeCount: 4, likeUserId: 'Liked' });
    await model.likeComment(moment);
    expect(calls.cancleLikeDynamic).toHaveBeenCalledWith(1);
    expect(moment).toMatchObject({ likeCount: 3, likeUserId: null });
  });

  // The last column tells whether a request goes out. A missing count stops likeComment before it
  // sends; a failed request leaves the moment untouched because toggleLike changes it only after
  // the server has answered.
  it.each([
    ['the request fails', fakeMoment({ likeCount: 3 }), true],
    ['the moment has no like count', fakeMoment({ likeCount: null }), false],
  ])('changes nothing when %s', async (_name, moment, sends) => {
    const { model, calls } = feedModel();
    calls.likeDynamic.mockRejectedValueOnce(failed());
    await model.likeComment(moment);
    expect(calls.likeDynamic).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(moment.likeUserId).toBeNull();
  });

  it.each([
    ['not liked yet: the like is sent', null, 1],
    ['already liked by the user: nothing more is sent', '42', 0],
  ])('a tap made as a visitor, after signing in, with the moment %s', async (_name, likedBy, likes) => {
    const { model, calls, state } = feedModel(0, null, null);
    calls.findByPaginationForApp.mockResolvedValueOnce(
      ok([fakeMoment({ likeCount: 3 })], { pageNo: 1, pageSize: 10, total: 1 }),
    );
    await model.init();
    // The model was built for a visitor and still holds a null user id. likeComment reads the
    // stored id again, then reloads the list, which takes the answer queued next.
    state.userId = '42';
    calls.findByPaginationForApp.mockResolvedValueOnce(
      ok([fakeMoment({ likeCount: likedBy ? 4 : 3, likeUserId: likedBy })], {
        pageNo: 1,
        pageSize: 10,
        total: 1,
      }),
    );
    // The argument is the visitor's copy, which the reload replaces, so the like goes to the new
    // copy found by id. A row already liked arrives with count 4 and stops there; toggling it
    // would have taken the like back.
    await model.likeComment(model.at(0)!);
    expect(model.currentUserId).toBe('42');
    expect(calls.likeDynamic).toHaveBeenCalledTimes(likes);
    // The card shows the list's copy after the reload.
    expect(model.at(0)).toMatchObject({ likeCount: 4, likeUserId: likedBy ? '42' : 'Liked' });
  });
});

describe('MomentPageProvider follow, dislike and delete', () => {
  it('follows the author on every loaded card of theirs, and a moment without the flag is followed', async () => {
    const { model, calls, shell, events } = feedModel();
    calls.findByPaginationForApp.mockResolvedValueOnce(
      ok([
        fakeMoment({ id: 1, userId: '7' }),
        fakeMoment({ id: 2, userId: '8' }),
        fakeMoment({ id: 3, userId: '7' }),
      ]),
    );
    await model.init();
    await model.unfollowOrFollowers(model.at(0)!);
    expect(calls.addAttention).toHaveBeenCalledWith('7');
    // Moments 1 and 3 share author 7 and change together, while author 8's keeps its null flag.
    expect((model.list ?? []).map((m) => m.attentionFlag)).toEqual([true, null, true]);
    expect(shell.showSuccess).toHaveBeenCalledWith('Followed successfully');
    expect(
      events.filter((e) => e instanceof RefreshMomentEvent).map((e) => (e as RefreshMomentEvent).type),
    ).toEqual([1]);

    // Card 3 now carries the flag set through card 1, so this call takes the unfollow path. Flags
    // change only after the request succeeds, so the failure needs no rollback.
    calls.cancelAttention.mockRejectedValueOnce(failed());
    await model.unfollowOrFollowers(model.at(2)!);
    expect((model.list ?? []).map((m) => m.attentionFlag)).toEqual([true, null, true]);
  });

  it('hides a disliked author from this list and from the pages loaded later', async () => {
    const { model, calls } = feedModel();
    calls.findByPaginationForApp
      .mockResolvedValueOnce(
        ok([fakeMoment({ id: 1, userId: '7' }), fakeMoment({ id: 2, userId: '8' })], {
          pageNo: 1,
          pageSize: 2,
          total: 4,
        }),
      )
      .mockResolvedValueOnce(
        ok([fakeMoment({ id: 3, userId: '7' }), fakeMoment({ id: 4, userId: '9' })], {
          pageNo: 2,
          pageSize: 2,
          total: 4,
        }),
      );
    await model.init();
    // Only moment 2 is left after this. Page 2 brings 3 by the disliked author 7 and 4 by author
    // 9, and withShown drops 3.
    model.dislikeAuthor(model.at(0)!);
    await model.onLoad();
    expect(ids(model)).toEqual([2, 4]);
  });

  it('deletes locally after the server agreed and tells the other lists; a failure keeps it', async () => {
    const { model, calls, events, deletedElsewhere } = feedModel();
    calls.findByPaginationForApp.mockResolvedValueOnce(momentPage(1, 3, 1, 3));
    await model.init();
    // Only the first delete is refused. The id leaves deletesInFlight on failure as well, so the
    // same moment can be deleted on the second try.
    calls.deleteMoment.mockRejectedValueOnce(failed());
    await model.deleteMoment(model.at(0)!);
    expect(ids(model)).toEqual([1, 2, 3]);
    await model.deleteMoment(model.at(0)!);
    expect(ids(model)).toEqual([2, 3]);
    expect(events.some((e) => e instanceof MomentDeletedEvent && e.id === 1)).toBe(true);
    // Calls the listener that init registered, as a deletion on another screen would: moment 3
    // goes without a request from this model.
    deletedElsewhere(3);
    expect(ids(model)).toEqual([2]);
    await model.deleteMoment(model.at(0)!);
    expect(model.count).toBe(0);
    // Removing the last moment swaps the data and notifies but leaves the view state alone, so the
    // list is empty yet still normal.
    expect(model.viewState).toBe(ViewState.normal);
  });
});

describe('MomentPageProvider filters', () => {
  it('applies the keyword and the city handed back, and keeps them when nothing comes back', async () => {
    const { model, calls, shell } = feedModel();
    await model.init();
    // Plays the opened page: calling onResult hands a value back, which sets the filter and
    // reloads. No keyword is set yet, so the path ends with an empty one.
    shell.pushResult.mockImplementationOnce(async (_c, path, onResult) => {
      expect(path).toBe('/moment/search/page?keyword=');
      onResult('Mia Lin');
    });
    await model.onSearch();
    // selectCity ignores anything but an AreaModel instance, so a plain object would not do. It
    // filters by areaName, not by the English name.
    shell.pushResult.mockImplementationOnce(async (_c, _path, onResult) =>
      onResult(AreaModel.fromJson({ areaName: '上海', areaNameEn: 'Shanghai' })),
    );
    await model.selectCity();
    // No result is queued for these two visits, so neither filter changes and no request follows.
    await model.onSearch();
    await model.selectCity();
    expect(shell.pushResult.mock.calls[2]?.[1]).toBe('/moment/search/page?keyword=Mia%20Lin');
    // Each pair is the city and the keyword of one request: the first load, the search, then the
    // city, which keeps the keyword.
    expect(calls.findByPaginationForApp.mock.calls.map((call) => [call[0], call[3]])).toEqual([
      ['', null],
      ['', 'Mia Lin'],
      ['上海', 'Mia Lin'],
    ]);
  });
});
