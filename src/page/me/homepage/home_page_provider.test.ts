/*
 * Checks the KOL and brand home page models without a screen or network: each case builds fake
 * services, overrides the answers it needs, and drives the model through its public methods.
 * Assertions then look at two sides, the state left on the model or record and the calls that
 * reached the fakes. Call counts run from the creation of the fakes, so where a case loads first,
 * that load is part of the expected number. No case sets a screen context, which is why navigation
 * is expected to receive undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { ActivityScoreModel } from '@/model/activity_score_model';
import { BrandModel } from '@/model/brand_model';
import { KolModel } from '@/model/kol_model';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { ResponseData } from '@/network/response_data';
import { ViewState } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';
import { BrandHomePageProvider } from './brand/brand_home_page_provider';
import { answer, fakeHomeServices } from './home_page_services.fixture';
import { KolHomePageProvider } from './kol/kol_home_page_provider';

const rating = (id: number) => ActivityScoreModel.fromJson({ id, petName: `rater ${id}` });
const account = (fields: Record<string, unknown>) => UserSocialDataModel.fromJson(fields);
/**
 * Fields passed in override the defaults because they are spread last. Without a likeFlag the
 * record holds null, which the follow cases rely on.
 */
const kol = (fields: Record<string, unknown> = {}) =>
  KolModel.fromJson({ userId: '42', petName: 'Mia', ...fields });

/**
 * Lets a test decide when a request answers. The promise executor runs synchronously, so resolve
 * is already assigned when it is returned; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('loading a home page', () => {
  // Both loads run on one model, and the queued answers are used in call order: the first load
  // gets the slow promise, the second gets rating 2 at once.
  it('keeps only the newest of two overlapping loads', async () => {
    const slow = deferred<ResponseData<ActivityScoreModel[]>>();
    const services = fakeHomeServices({ findKol: async () => answer(kol()) });
    services.findComments.mockImplementationOnce(() => slow.promise);
    services.findComments.mockImplementationOnce(async () => answer([rating(2)]));
    const model = new KolHomePageProvider('42', services);
    const first = model.init();
    await model.init();
    // The older answer arrives after the newer load has finished. Its ticket no longer matches, so
    // it must be dropped whole; if it leaked, the list would be 1, 3 and the shown rating 1.
    slow.resolve(answer([rating(1), rating(3)]));
    await first;
    expect(model.commentList?.map((r) => r.id)).toEqual([2]);
    expect(model.firstComment?.id).toBe(2);
  });

  // The social account is stored by an earlier step than the one that finds no record, so the list
  // keeps its one entry although the load as a whole rejects.
  it('fails the first load when there is no KOL record, with the lists stored before it', async () => {
    const printed = capturePrints();
    const services = fakeHomeServices({ socialData: async () => answer([account({ socialType: 'Weibo' })]) });
    const model = new KolHomePageProvider('42', services);
    await expect(model.init()).rejects.toBeInstanceOf(ResponseData);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.socialDataList).toHaveLength(1);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*No data available/)]);
  });

  it('stops at a failed call and keeps the shown rating when a later load brings none', async () => {
    const printed = capturePrints();
    const services = fakeHomeServices({ findKol: async () => answer(kol()) });
    services.findComments.mockResolvedValueOnce(answer([rating(5)]));
    const model = new KolHomePageProvider('42', services);
    await model.init();
    services.socialData.mockRejectedValueOnce(new ResponseData('500', 'down', null));
    // The second load gets an empty rating page and stores it before the social data call rejects.
    // That empties commentList, while firstComment stays 5 because an empty page does not replace
    // it. The single socialList call belongs to the first load, which proves the second stopped
    // before reaching it.
    await expect(model.init()).rejects.toBeDefined();
    expect(services.socialList).toHaveBeenCalledTimes(1);
    expect(model.commentList).toEqual([]);
    expect(model.firstComment?.id).toBe(5);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*down/)]);
  });

  // Passing false as the third argument makes a missing record acceptable: the same absence that
  // rejects the load above ends in the normal state here.
  it('loads the analysis page of a brand, which has no KOL record', async () => {
    const model = new KolHomePageProvider('1', fakeHomeServices(), false);
    await model.init();
    expect(model.viewState).toBe(ViewState.normal);
  });
});

describe('following', () => {
  // A null flag counts as not followed, since the model compares with true strictly. The const
  // assertion keeps the third column as literal method names, so services[call] type-checks.
  it.each([
    ['missing', null, 'follow', true],
    ['false', false, 'follow', true],
    ['true', true, 'unfollow', false],
  ] as const)('a flag %s sends %s and flips it', async (_name, flag, call, after) => {
    const services = fakeHomeServices();
    const model = new KolHomePageProvider('42', services);
    const record = kol({ likeFlag: flag });
    await model.unfollowOrFollowers(record);
    expect(services[call]).toHaveBeenCalledWith('42');
    expect(record.likeFlag).toBe(after);
    expect(services.refreshCounts).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught inside the model, so the awaited call resolves normally. It returns
  // before the counter refresh, and the flag is changed only after a successful request, so it
  // remains null.
  it('leaves the flag and the counters when the request fails', async () => {
    const services = fakeHomeServices({
      follow: async () => Promise.reject(new ResponseData('500', 'x', null)),
    });
    const model = new KolHomePageProvider('42', services);
    const record = kol();
    await model.unfollowOrFollowers(record);
    expect(record.likeFlag).toBeNull();
    expect(services.refreshCounts).not.toHaveBeenCalled();
  });

  // Without a user id both requests are skipped, but nothing has failed, so control still falls
  // through to the counter refresh.
  it('sends nothing for a record without a user id but still refreshes the counters', async () => {
    const services = fakeHomeServices();
    await new BrandHomePageProvider('9', services).unfollowOrFollowers(BrandModel.fromJson({}));
    expect(services.follow).not.toHaveBeenCalled();
    expect(services.refreshCounts).toHaveBeenCalledTimes(1);
  });
});

describe('the background picture', () => {
  it('saves only the new picture on the own record and reloads', async () => {
    const services = fakeHomeServices({ findKol: async () => answer(kol({ userName: 'mia01' })) });
    const model = new KolHomePageProvider('42', services);
    await model.init();
    await model.pickImages();
    expect(services.saveKolBackground).toHaveBeenCalledWith(
      '42',
      2,
      'mia01',
      'Mia',
      'https://img.test/bg.jpg',
    );
    expect(model.selectedAssets).toEqual([{ webPath: 'blob:new' }]);
    // The reload after a successful save is started without being awaited, so pickImages can
    // resolve before the second findKol call; waiting here avoids depending on that timing. The
    // first call came from init.
    await vi.waitFor(() => expect(services.findKol).toHaveBeenCalledTimes(2));
  });

  // The last column says whether the model itself must show the upload toast. A failed save
  // expects none, because the HTTP layer reports that one.
  it.each([
    ['the upload fails', { batchUpload: () => Promise.reject(new Error('offline')) }, true],
    [
      'the save fails',
      { saveBrandBackground: () => Promise.reject(new ResponseData('500', 'x', null)) },
      false,
    ],
  ])('drops the picked picture when %s', async (_name, overrides, toast) => {
    const services = fakeHomeServices(overrides);
    const model = new BrandHomePageProvider('9', services);
    const shown: number[] = [];
    model.addListener(() => shown.push(model.selectedAssets.length));
    await model.pickImages();
    // One entry per notification: 1 when the picked picture is shown at once, then 0 when the
    // failure restores the empty selection from before the pick.
    expect(shown).toEqual([1, 0]);
    expect(services.showUploadFailed).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('asks for the permission instead of picking when it is not granted', async () => {
    const photos = { granted: vi.fn(async () => false), pick: vi.fn(), openSettings: vi.fn() };
    const model = new BrandHomePageProvider('9', fakeHomeServices({ photos }));
    // Replacing the method keeps the real permission dialog from opening. The spy takes effect
    // because the model looks the method up on itself when permission is refused.
    const dialog = vi.spyOn(model, 'noPhonesPermission').mockImplementation(() => undefined);
    await model.pickImages();
    expect(dialog).toHaveBeenCalled();
    expect(photos.pick).not.toHaveBeenCalled();
  });
});

describe('the error-code button and the report pages', () => {
  // The last column counts findBrand calls including the initial load, so 2 means one reload and 1
  // means none. A page that returns undefined instead of true leaves the record as it was loaded.
  it.each([
    ['0001', RoutePaths.login.loginPage, true, 2],
    ['6005', RoutePaths.login.registerIdentityPage, true, 2],
    ['6005', RoutePaths.login.registerIdentityPage, undefined, 1],
  ])('code %s opens %s and reloads only on true (%s)', async (code, path, result, loads) => {
    const services = fakeHomeServices({
      findBrand: async () => answer(BrandModel.fromJson({ errorCode: code })),
      pushResult: async () => result,
    });
    const model = new BrandHomePageProvider('9', services);
    await model.init();
    await model.resolveErrorCode();
    expect(services.pushResult).toHaveBeenCalledWith(undefined, path);
    expect(services.findBrand).toHaveBeenCalledTimes(loads);
  });

  // A code without a matching route makes the handler return before any navigation.
  it('does nothing for another code', async () => {
    const services = fakeHomeServices({
      findBrand: async () => answer(BrandModel.fromJson({ errorCode: '9999' })),
    });
    const model = new BrandHomePageProvider('9', services);
    await model.init();
    await model.resolveErrorCode();
    expect(services.pushResult).not.toHaveBeenCalled();
  });

  // An undefined path marks a platform that must not open a web page, although its tap still goes
  // through the sign-in check.
  it.each([
    ['Red', '/redbook?socialId=3&locale=en'],
    ['TikTok', '/tiktok?socialId=3&locale=en'],
    ['Weibo', undefined],
  ])('an account on %s opens its report in the signed-in web page', async (platform, path) => {
    const services = fakeHomeServices();
    const model = new KolHomePageProvider('42', services);
    model.pushSocialWeb(account({ socialType: platform, socialTypeEn: platform, socialId: 3 }));
    await vi.waitFor(() => expect(services.wrapLoginDialog).toHaveBeenCalled());
    // The address is the third argument of the call. The pattern is anchored only at its end, so
    // the part before the path is free, and the "?" is escaped because it would otherwise make the
    // preceding letter optional.
    if (path)
      expect(services.openCookieWebPage.mock.calls[0]?.[2]).toMatch(
        new RegExp(`${path.replace('?', '\\?')}$`),
      );
    else expect(services.openCookieWebPage).not.toHaveBeenCalled();
  });
});

describe('labels', () => {
  // "Beauty,Travel" splits at the comma into two labels, while "Paid post" has no comma and stays
  // one label with its space. The text "null" counts as no label at all, so the brand gets an
  // empty list instead of a tag reading "null".
  it('splits tags and cooperation types, and gives none for "null"', async () => {
    const services = fakeHomeServices({
      findKol: async () => answer(kol({ labelEn: 'Beauty,Travel', cooperationLabelEn: 'Paid post' })),
      findBrand: async () => answer(BrandModel.fromJson({ labelEn: 'null' })),
    });
    const kolModel = new KolHomePageProvider('42', services);
    const brandModel = new BrandHomePageProvider('9', services);
    await Promise.all([kolModel.init(), brandModel.init()]);
    expect(kolModel.kolLabel).toEqual(['Beauty', 'Travel']);
    expect(kolModel.cooperationLabel).toEqual(['Paid post']);
    expect(brandModel.brandLabel).toEqual([]);
  });
});
