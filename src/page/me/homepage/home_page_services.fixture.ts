/*
 * Builds a HomePageServices object out of vitest spies, so that page models can run without a
 * server, a session or a navigator. A function passed in `o` becomes the body of its spy, and
 * otherwise a default resolves at once. refreshCounts, openCookieWebPage, showUploadFailed and
 * closeToasts are bare spies that record their calls and return undefined.
 */
import { vi } from 'vitest';
import type { ActivityScoreModel } from '@/model/activity_score_model';
import { UserInfoModel } from '@/model/user_info_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { ResponseData } from '@/network/response_data';
import type { HomePageServices } from './home_page_services';

/**
 * Gives the data the code '0' and the message 'ok'; the default answers below are built with it.
 */
export function answer<T>(data: T): ResponseData<T> {
  return new ResponseData<T>('0', 'ok', data);
}

/**
 * Short name for the indexed types below: S['follow'] ties a spy to the interface's signature, so
 * a changed signature fails type checking here.
 */
type S = HomePageServices;

/** Every call succeeds with nothing by default; a test overrides what it scripts and reads the spies. */
export function fakeHomeServices(o: Partial<HomePageServices> = {}) {
  // The literal is checked with `satisfies` instead of a return type, so callers keep the spy
  // types and can read recorded calls. `photos` is replaced as a whole: a test that passes it
  // supplies granted, pick and openSettings together.
  return {
    findComments: vi.fn<S['findComments']>(o.findComments ?? (async () => answer<ActivityScoreModel[]>([]))),
    socialData: vi.fn<S['socialData']>(o.socialData ?? (async () => answer<UserSocialDataModel[]>([]))),
    socialList: vi.fn<S['socialList']>(o.socialList ?? (async () => answer<UserSocialDataModel[]>([]))),
    findKol: vi.fn<S['findKol']>(o.findKol ?? (async () => answer(null as never))),
    findBrand: vi.fn<S['findBrand']>(o.findBrand ?? (async () => answer(null as never))),
    follow: vi.fn<S['follow']>(o.follow ?? (async () => answer(null))),
    unfollow: vi.fn<S['unfollow']>(o.unfollow ?? (async () => answer(null))),
    refreshCounts: vi.fn<S['refreshCounts']>(),
    batchUpload: vi.fn<S['batchUpload']>(o.batchUpload ?? (async () => answer('https://img.test/bg.jpg'))),
    saveKolBackground: vi.fn<S['saveKolBackground']>(o.saveKolBackground ?? (async () => answer(null))),
    saveBrandBackground: vi.fn<S['saveBrandBackground']>(o.saveBrandBackground ?? (async () => answer(null))),
    storedUser: vi.fn<S['storedUser']>(
      o.storedUser ?? (() => UserInfoModel.fromJson({ userId: '7', userType: 2 })),
    ),
    wrapLoginDialog: vi.fn<S['wrapLoginDialog']>(o.wrapLoginDialog ?? (async (_context, action) => action())),
    pushResult: vi.fn<S['pushResult']>(o.pushResult ?? (async () => undefined)),
    openCookieWebPage: vi.fn<S['openCookieWebPage']>(),
    showUploadFailed: vi.fn<S['showUploadFailed']>(),
    closeToasts: vi.fn<S['closeToasts']>(),
    photos: o.photos ?? {
      granted: vi.fn(async () => true),
      pick: vi.fn(async () => [{ webPath: 'blob:new' }]),
      openSettings: vi.fn(),
    },
  } satisfies HomePageServices;
}
