/*
 * Drives the brand editor from loading a record to saving it, against fake services. The tests get
 * their model from opened(), which waits for init, so the form is already filled when a test
 * changes it. Toast and the event bus are replaced by spies that write into two shared arrays, and
 * the assertions read those arrays and the recorded saveBrand calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { BrandModel } from '@/model/brand_model';
import { SocialModel } from '@/model/social_model';
import { UserInfoModel } from '@/model/user_info_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { loadTestPreferences } from '@/provider/test_preferences';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import { answer, fakeProfileServices } from '../profile_services.fixture';
import { BrandProfilePageProvider } from './brand_profile_page_provider';

/**
 * A record that passes every check of the form. The two tag texts differ in length on purpose, two
 * names in `label` and three in `labelEn`, so the count shows which one was read. Fields passed in
 * are spread last and win.
 */
const record = (fields: Record<string, unknown> = {}) =>
  BrandModel.fromJson({
    id: 3,
    userId: '8',
    wechat: 'wx_lumora',
    brandName: 'Lumora',
    companyName: 'Lumora Ltd.',
    contact: 'Ivy',
    industry: 'Beauty',
    countryEn: 'China',
    city: 'CN-SH',
    label: '美妆,生活方式',
    labelEn: 'Beauty,Lifestyle,Pets',
    brandDesc: 'Plants.',
    mobile: '13800138001',
    ...fields,
  });

/**
 * Refilled with new arrays before each test, so an assertion on the whole array also proves that
 * nothing else was shown or fired.
 */
let warnings: string[];
let fired: unknown[];

beforeEach(async () => {
  // Loading a record also stores it under PrefKeys.brandInfo, so the preferences have to be ready
  // before a model is opened.
  await loadTestPreferences();
  warnings = [];
  fired = [];
  vi.spyOn(Toast, 'showWarn').mockImplementation((text) => {
    warnings.push(String(text));
    return () => undefined;
  });
  vi.spyOn(Toast, 'showSuccess').mockImplementation(() => () => undefined);
  // The event is only recorded; the real fire does not run, so no subscriber reacts during a test.
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => void fired.push(event));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The language is global state: without this reset the 'zh' case would carry over into the tests
  // that expect English warnings.
  setCurrentLanguageCode(undefined);
});

/**
 * Overrides are spread last, so a test can replace a single service and keep the rest. The
 * defaults include one social account, because the form refuses to save with none, and a stored
 * user whose type, email and mobile end up in the save.
 */
async function opened(overrides: Parameters<typeof fakeProfileServices>[0] = {}) {
  const services = fakeProfileServices({
    findMySocial: async () =>
      answer([SocialModel.fromJson({ socialType: 'Weibo', socialLinks: '@lumora', fanCount: 9 })]),
    findBrand: async () => answer(record()),
    storedUser: () =>
      UserInfoModel.fromJson({ userId: '8', userType: 2, email: 'brand@b.co', mobile: '13800138001' }),
    ...overrides,
  });
  const model = new BrandProfilePageProvider('8', services);
  await model.init();
  return { model, services };
}

describe('the brand editor', () => {
  it.each([
    { language: 'en', count: 3 },
    { language: 'zh', count: 2 },
  ])('reads as many tags as the $language text names', async ({ language, count }) => {
    // Set before opening, because the tags are worked out while the record is being filled in, not
    // when they are read.
    setCurrentLanguageCode(language);
    const { model } = await opened();
    expect(model.labels).toHaveLength(count);
    expect(SpUtil.getObject(PrefKeys.brandInfo)).toMatchObject({ brandName: 'Lumora' });
  });

  it.each([
    {
      name: 'an emptied contact',
      // A single space counts as empty because the check trims first. The expected text has no gap
      // since the two translations are simply joined.
      change: (m: BrandProfilePageProvider) => (m.contactController.text = ' '),
      warning: 'Please enterContact',
    },
    {
      name: 'no city and no industry: the city comes first',
      // Both fields fail here, but only the first failing entry of the check list is reported, and
      // city stands before industry.
      change: (m: BrandProfilePageProvider) => {
        m.city = undefined;
        m.industryController.text = '';
      },
      warning: 'Please selectCity',
    },
    {
      name: 'no description',
      change: (m: BrandProfilePageProvider) => (m.brandDesc = ''),
      warning: 'Please enterBrand description',
    },
  ])('$name is refused before anything is sent', async ({ change, warning }) => {
    const { model, services } = await opened();
    change(model);
    await model.saveInfo();
    expect(warnings).toEqual([warning]);
    expect(services.saveBrand).not.toHaveBeenCalled();
  });

  it('saves the whole form with the signed-in user’s contacts, then reloads the profile pages', async () => {
    const { model, services } = await opened();
    model.industryController.text = ' Skincare ';
    await model.saveInfo();
    const [userId, userType, brandName, companyName, profile] = services.saveBrand.mock.calls[0]!;
    expect([userId, userType, brandName, companyName]).toEqual(['8', 2, 'Lumora', 'Lumora Ltd.']);
    // Matches only the listed fields, so others such as the social accounts may be present. The
    // industry proves that the spaces around the typed text were trimmed.
    expect(profile).toMatchObject({
      industry: 'Skincare',
      contact: 'Ivy',
      email: 'brand@b.co',
      mobile: '13800138001',
      brandDesc: 'Plants.',
      city: 'CN-SH',
      labelEn: 'Beauty,Lifestyle,Pets',
    });
    expect(fired).toEqual([expect.any(RefreshProfileEvent)]);
    expect(services.goMeTab).toHaveBeenCalled();
  });

  it('saves a new avatar alone, with an emptied brand name left out, and reloads the profile pages', async () => {
    const { model, services } = await opened();
    model.brandNameController.text = '';
    await model.pickImages();
    // Compares the full list of calls: exactly one save, with null for both names and nothing in
    // the profile but the picture.
    expect(services.saveBrand.mock.calls).toEqual([
      ['8', 2, null, null, { headPortrait: 'https://img.test/new.jpg' }],
    ]);
    expect(fired).toEqual([expect.any(RefreshProfileEvent)]);
  });
});
