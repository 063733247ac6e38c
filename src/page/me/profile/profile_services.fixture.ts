/*
 * Test support for the profile editors: sample places, a set of services made of spies, and a
 * screen context that records navigation. A test passes the services to an editor model's
 * constructor, scripts only the calls it cares about, and afterwards reads the spies and the
 * pushed paths.
 */
import { vi } from 'vitest';
import { AreaModel } from '@/model/area_model';
import { LabelModel } from '@/model/label_model';
import type { SocialModel } from '@/model/social_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import type { NavigationStack, ScreenContext } from '@/navigation/navigation_stack';
import type { ProfileServices } from './profile_services';

export function answer<T>(data: T): ResponseData<T> {
  return new ResponseData<T>('0', 'ok', data);
}

export const area = (fields: Record<string, unknown>) => AreaModel.fromJson(fields);
/**
 * Its area code differs from Japan's, so switching between the two counts as a change of country
 * and makes the editor drop its city.
 */
export const china = area({
  areaCode: 'CN',
  areaName: '中国',
  areaNameEn: 'China',
  countryCode: 'CN',
  areaType: 'country',
});
export const japan = area({
  areaCode: 'JP',
  areaName: '日本',
  areaNameEn: 'Japan',
  countryCode: 'JP',
  areaType: 'country',
});
/**
 * Shares the country code CN with China but has its own area code, the key by which a stored city
 * is looked up.
 */
export const shanghai = area({
  areaCode: 'CN-SH',
  areaName: '上海',
  areaNameEn: 'Shanghai',
  countryCode: 'CN',
});

type P = ProfileServices;

/** Every call succeeds by default; a test overrides what it scripts and reads the spies. */
export function fakeProfileServices(overrides: Partial<ProfileServices> = {}) {
  const o = overrides;
  // The return type is left to inference so that tests keep the spies' mock members. By default
  // findArea answers Shanghai to a query with an area code and China to any other, which matches
  // the editor's two lookups; findKol and findBrand answer without a record, so a test about a
  // filled form has to script them.
  return {
    findMySocial: vi.fn<P['findMySocial']>(o.findMySocial ?? (async () => answer<SocialModel[]>([]))),
    findLabel: vi.fn<P['findLabel']>(
      o.findLabel ??
        (async () =>
          answer([LabelModel.fromJson({ id: 9, label: '微博', labelEn: 'Weibo', labelType: '1' })])),
    ),
    findKol: vi.fn<P['findKol']>(o.findKol ?? (async () => answer(null as never))),
    findBrand: vi.fn<P['findBrand']>(o.findBrand ?? (async () => answer(null as never))),
    findArea: vi.fn<P['findArea']>(
      o.findArea ?? (async (query) => answer(query.areaCode ? [shanghai] : [china])),
    ),
    saveKol: vi.fn<P['saveKol']>(o.saveKol ?? (async () => answer(null))),
    saveBrand: vi.fn<P['saveBrand']>(o.saveBrand ?? (async () => answer(null))),
    batchUpload: vi.fn<P['batchUpload']>(o.batchUpload ?? (async () => answer('https://img.test/new.jpg'))),
    storedUser: vi.fn<P['storedUser']>(
      o.storedUser ??
        (() =>
          UserInfoModel.fromJson({ userId: '7', userType: 1, email: 'kol@b.co', mobile: '13800138000' })),
    ),
    reloadUser: vi.fn<P['reloadUser']>(),
    goMeTab: vi.fn<P['goMeTab']>(),
    exitApp: vi.fn<P['exitApp']>(),
    photos: {
      granted: vi.fn(async () => true),
      pick: vi.fn(async () => [{ webPath: 'blob:picked' }]),
      openSettings: vi.fn(),
    },
  };
}

/** A screen context whose pushed page closes at once with `result`; the pushed paths are kept. */
export function fakeContext(result: () => unknown = () => undefined): {
  context: ScreenContext;
  pushed: string[];
} {
  // The same array is handed to the test and filled in push order, so it can be read after the
  // action without being fetched again.
  const pushed: string[] = [];
  const navigator = {
    push: vi.fn(async (path: string) => {
      pushed.push(path);
      // Called anew for each push, so a test can let successive pages return different results.
      return result();
    }),
  } as unknown as NavigationStack;
  return { context: { navigator }, pushed };
}
