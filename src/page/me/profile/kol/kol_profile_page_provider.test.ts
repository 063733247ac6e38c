/*
 * Drives the KOL profile editor's provider without any UI: the services are fakes, the preferences
 * are test ones, and toasts, dialogs and events are stubbed. Each test builds a loaded model
 * through `opened`, changes it the way a page would, then checks the model's fields, the calls the
 * fake services received, and the shared `warnings` and `fired` lists. Those two lists start empty
 * before each test, so an exact comparison also proves that nothing else was shown or sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { KolModel } from '@/model/kol_model';
import { LabelModel } from '@/model/label_model';
import { SocialModel } from '@/model/social_model';
import { ResponseData } from '@/network/response_data';
import { loadTestPreferences } from '@/provider/test_preferences';
import { ViewState } from '@/provider/view';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import {
  answer,
  china,
  fakeContext,
  fakeProfileServices,
  japan,
  shanghai,
} from '../profile_services.fixture';
import { KolProfilePageProvider } from './kol_profile_page_provider';
import type { DateBounds } from '@/custom_widgets/widget/date_picker_sheet';

/**
 * A record that passes every check of `warning()` once one account is loaded with it. The given
 * fields are spread last, so a test names just what it changes. `label` and `labelEn` are comma
 * lists matched by position: 美妆 goes with Beauty, 旅行 with Travel.
 */
const record = (fields: Record<string, unknown> = {}) =>
  KolModel.fromJson({
    id: 1,
    userId: '7',
    userName: 'Lin Mia',
    petName: 'Mia',
    wechat: 'wx_mia',
    mobile: '13800138000',
    birthday: '1996-01-10 00:00:00.000',
    gender: 'female',
    country: '中国',
    countryEn: 'China',
    city: 'CN-SH',
    label: '美妆,旅行',
    labelEn: 'Beauty,Travel',
    cooperationLabel: '测评',
    cooperationLabelEn: 'Product review',
    personalDesc: 'Hi',
    currencyCode: 'CNY',
    cost: 8800,
    ...fields,
  });
/**
 * The link is all that differs between two accounts made here. They carry no id, like accounts not
 * yet saved.
 */
const account = (links: string) =>
  SocialModel.fromJson({ socialType: 'Weibo', socialLinks: links, fanCount: 5 });

/**
 * Holds the texts of both warning and error toasts in the order shown; errors get the prefix
 * "error: " so that a test can tell the two apart.
 */
let warnings: string[];
/**
 * Events land here instead of on the bus, because `fire` is replaced and no listener runs.
 */
let fired: unknown[];

// The spies are put in place anew for each test, since `afterEach` restores the real methods. The
// preferences are awaited first because loading a profile writes to them.
beforeEach(async () => {
  await loadTestPreferences();
  warnings = [];
  fired = [];
  vi.spyOn(Toast, 'showWarn').mockImplementation((text) => {
    warnings.push(String(text));
    return () => undefined;
  });
  vi.spyOn(Toast, 'showSuccess').mockImplementation(() => () => undefined);
  vi.spyOn(Toast, 'showError').mockImplementation((text) => {
    warnings.push(`error: ${String(text)}`);
    return () => undefined;
  });
  // `push` returns the new length; `void` drops it so that the stub returns nothing.
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => void fired.push(event));
  // Every dialog is confirmed at once.
  vi.spyOn(DialogUtil, 'showDialogMsg').mockImplementation((_text, onConfirm) => onConfirm?.());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread after the defaults, so a test can replace one service and keep the account
 * and record answers.
 */
async function opened(userId = '7', overrides: Parameters<typeof fakeProfileServices>[0] = {}) {
  const services = fakeProfileServices({
    findMySocial: async () => answer([account('@mia')]),
    findKol: async () => answer(record()),
    ...overrides,
  });
  const model = new KolProfilePageProvider(userId, services);
  // A failed load may reject. The rejection is swallowed here so that a test can still look at the
  // view state it left behind.
  await model.init().catch(() => undefined);
  return { model, services };
}

describe('loading', () => {
  it('without a user id loads and stores the accounts only, and shows the empty form', async () => {
    // No user id means there is no record to ask for, but the account list is still fetched and
    // stored. The form is filled from no record, which leaves the nickname blank rather than
    // undefined.
    const { model, services } = await opened('');
    expect(services.findKol).not.toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.empty);
    expect(SpUtil.getObjectList(PrefKeys.socialList)).toHaveLength(1);
    expect(SpUtil.getObject(PrefKeys.kolInfo)).toBeUndefined();
    expect(model.petNameController.text).toBe('');
  });

  it('fills the form from the record: whole cost, tags in pairs, the place found by name and code', async () => {
    // `fill` cuts the fraction off, so 1500.5 appears as "1500". Without that, an untouched form
    // would fail the check that refuses fractions.
    const { model, services } = await opened('7', { findKol: async () => answer(record({ cost: 1500.5 })) });
    expect(model.costController.text).toBe('1500');
    // The record holds no type for its labels; `fill` gives "0" to tags and, below, "2" to
    // cooperation types.
    expect(model.labels.map((l) => [l.label, l.labelEn, l.labelType])).toEqual([
      ['美妆', 'Beauty', '0'],
      ['旅行', 'Travel', '0'],
    ]);
    expect(model.cooperationLabels.map((l) => l.labelType)).toEqual(['2']);
    expect(model.birthday?.getFullYear()).toBe(1996);
    // The order counts here: the country is looked up by its English name first, then the city by
    // its code.
    expect(services.findArea.mock.calls.map(([query]) => query)).toEqual([
      { areaType: 'country', areaNameEn: 'China' },
      { areaCode: 'CN-SH' },
    ]);
    expect([model.country, model.city]).toEqual([china, shanghai]);
    expect(SpUtil.getObject(PrefKeys.kolInfo)).toMatchObject({ petName: 'Mia' });
    expect(model.socialTypes.map((l) => l.labelEn)).toEqual(['Weibo']);
  });

  it('a stored birthday that is not a date fails the load with a retry, and logs why', async () => {
    // Capturing starts before the load, as the line is printed while `opened` runs.
    const printed = capturePrints();
    // "someday" is not empty, so it reaches the date parser in `fill`, which throws and turns the
    // whole load into an error.
    const { model } = await opened('7', { findKol: async () => answer(record({ birthday: 'someday' })) });
    expect(model.viewState).toBe(ViewState.error);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*Invalid date format: someday/)]);
  });
});

describe('the checks before a save', () => {
  // Each case starts from a form that passes, then breaks one or two fields. The expected texts
  // have no space in the middle because a warning is two strings joined, such as "Please enter"
  // and "Username".
  it.each([
    {
      name: 'an emptied nickname',
      // Two spaces rather than an empty text: the value is trimmed before it is checked.
      change: (m: KolProfilePageProvider) => (m.petNameController.text = '  '),
      warning: 'Please enterUsername',
    },
    {
      name: 'no cooperation type',
      change: (m: KolProfilePageProvider) => (m.cooperationLabels = []),
      warning: 'Please selectCooperation type',
    },
    {
      name: 'a cost of "0"',
      change: (m: KolProfilePageProvider) => (m.costController.text = '0'),
      warning: 'Please enterCooperation expenses',
    },
    {
      name: 'a cost with a fraction',
      // "1.5" is neither blank nor zero, so it passes the first cost check and is stopped by the
      // numeric one.
      change: (m: KolProfilePageProvider) => (m.costController.text = '1.5'),
      warning: 'Please enter a valid numerical amount',
    },
    {
      name: 'no account',
      change: (m: KolProfilePageProvider) => (m.socialList = []),
      warning: 'Please add social platform',
    },
    {
      name: 'no cost and no account: the cost comes first',
      // Two checks fail at once, and the user must see one message, the earlier in the list.
      change: (m: KolProfilePageProvider) => {
        m.costController.text = '';
        m.socialList = [];
      },
      warning: 'Please enterCooperation expenses',
    },
    {
      name: 'no country and no gender: the gender comes first',
      change: (m: KolProfilePageProvider) => {
        m.country = undefined;
        m.gender = '';
      },
      warning: 'Please selectGender',
    },
  ])('$name', async ({ change, warning }) => {
    const { model, services } = await opened();
    // The change comes after the load, which would otherwise overwrite it.
    change(model);
    await model.saveInfo();
    // The exact list proves that checking stops at one message; the next line proves that nothing
    // was sent.
    expect(warnings).toEqual([warning]);
    expect(services.saveKol).not.toHaveBeenCalled();
  });
});

describe('birthday', () => {
  it('offers the days from 1900 to today, starting on the stored birthday', async () => {
    const { model } = await opened();
    // The unused parameters give the mock its types, so the recorded arguments can be read as a
    // date and its bounds.
    const pickDate = vi.fn(async (_initial?: Date, _bounds?: DateBounds) => new Date(1996, 0, 11));
    model.bindSheets({ pickDate, editSocial: async () => undefined });
    // The upper bound is the moment the picker opens, which a test can't know exactly. It is held
    // between this reading and a second one taken afterwards.
    const before = Date.now();
    await model.showBirthdayPicker();
    const [initial, bounds] = pickDate.mock.calls[0]!;
    expect(initial?.getFullYear()).toBe(1996);
    expect(bounds?.earliest?.getTime()).toBe(new Date(1900, 0, 1).getTime());
    expect(bounds?.latest?.getTime()).toBeGreaterThanOrEqual(before);
    expect(bounds?.latest?.getTime()).toBeLessThanOrEqual(Date.now());
    expect(model.birthday?.getDate()).toBe(11);
  });
});

describe('saving', () => {
  it('sends the trimmed form with the signed-in user’s contacts, once however often Completed is tapped', async () => {
    // Keeps the save pending: the resolver is stored when `saveKol` is called, and the test
    // decides when the server answers.
    let release: (value: ResponseData) => void = () => undefined;
    const { model, services } = await opened('7', {
      saveKol: () => new Promise((resolve) => (release = resolve)),
    });
    // Months count from 0, so this is 31 January and is sent as "2000-01-31 00:00:00.000".
    model.birthday = new Date(2000, 0, 31);
    model.wechatController.text = ' wx_new ';
    const first = model.saveInfo();
    // The second tap comes while the first save is still waiting and must not send again.
    void model.saveInfo();
    // There is no await before this line, so `saveInfo` has to reach `saveKol` synchronously. If
    // it did so later, this would call the initial empty function and the first save would never
    // finish.
    release(answer(null));
    await first;
    expect(services.saveKol).toHaveBeenCalledTimes(1);
    const [userId, userType, userName, petName, profile] = services.saveKol.mock.calls[0]!;
    expect([userId, userType, userName, petName]).toEqual(['7', 1, 'Lin Mia', 'Mia']);
    // The email and mobile come from the signed-in user, not from form fields. The cost travels as
    // text, "8800", although the record holds a number.
    expect(profile).toMatchObject({
      wechat: 'wx_new',
      email: 'kol@b.co',
      mobile: '13800138000',
      birthday: '2000-01-31 00:00:00.000',
      country: '中国',
      countryEn: 'China',
      city: 'CN-SH',
      label: '美妆,旅行',
      labelEn: 'Beauty,Travel',
      cost: '8800',
    });
    expect(services.reloadUser).toHaveBeenCalled();
    expect(fired).toEqual([expect.any(RefreshProfileEvent)]);
    expect(services.goMeTab).toHaveBeenCalled();
  });

  it('a refused save keeps the editor open', async () => {
    const { model, services } = await opened('7', { saveKol: () => Promise.reject(new Error('no')) });
    // The await also shows that a refused save doesn't reject towards the page.
    await model.saveInfo();
    expect(services.goMeTab).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
  });
});

describe('the avatar', () => {
  it('is saved alone: the form’s names and cost are not sent, and no profile reload is fired', async () => {
    const { model, services } = await opened();
    // With these two fields blank a full save would be stopped by the checks. The avatar is still
    // sent, so it doesn't pass through them.
    model.costController.text = '';
    model.petNameController.text = '';
    await model.pickImages();
    expect(model.assets).toEqual([{ webPath: 'blob:picked' }]);
    // The two nulls stand where the names go, and the last argument holds the picture alone.
    expect(services.saveKol.mock.calls).toEqual([
      ['7', 1, null, null, { headPortrait: 'https://img.test/new.jpg' }],
    ]);
    expect(model.headPortrait).toBe('https://img.test/new.jpg');
    expect(services.reloadUser).toHaveBeenCalled();
    expect(fired).toEqual([]);
  });

  it('a failed upload says so and keeps the stored picture, while the picked photo stays shown', async () => {
    const { model, services } = await opened('7', {
      findKol: async () => answer(record({ headPortrait: 'old.jpg' })),
      // The upload fails before any address exists, so there is nothing to save and the old
      // picture stays in `headPortrait`. The picked photo is kept separately in `assets`.
      batchUpload: () => Promise.reject(new Error('offline')),
    });
    await model.pickImages();
    expect(warnings).toEqual(['error: Upload failed, please try again']);
    expect(model.headPortrait).toBe('old.jpg');
    expect(model.assets).toHaveLength(1);
    expect(services.saveKol).not.toHaveBeenCalled();
  });

  it('without the photo permission only the settings prompt is shown', async () => {
    const { model, services } = await opened();
    // Set after loading, which is early enough because permission matters when a photo is picked.
    // The stubbed dialog confirms itself, so the settings open at once.
    services.photos.granted.mockResolvedValue(false);
    await model.pickImages();
    expect(services.photos.pick).not.toHaveBeenCalled();
    expect(services.photos.openSettings).toHaveBeenCalled();
  });
});

describe('country and city', () => {
  it.each([
    { name: 'another country takes the city with it', chosen: japan, city: undefined },
    { name: 'the same country keeps it', chosen: china, city: shanghai },
  ])('$name', async ({ chosen, city }) => {
    const { model } = await opened();
    // The fake context records each pushed path and answers with the chosen area, as if the user
    // had picked it on the country page.
    const { context, pushed } = fakeContext(() => chosen);
    model.setContext(context);
    await model.selectCountry();
    // The path carries the country held before the choice, China in both cases.
    expect(pushed).toEqual(['/public/country?countryCode=CN']);
    expect(model.country).toBe(chosen);
    expect(model.city).toBe(city);
  });

  it('the city asks for a country first, then opens with the country and the current city', async () => {
    const { model } = await opened();
    const { context, pushed } = fakeContext();
    model.setContext(context);
    // Cleared after the load, which had set it to China.
    model.country = undefined;
    await model.selectCity();
    expect(warnings).toEqual(['Please select a country first']);
    model.country = china;
    await model.selectCity();
    // One path in the list, though `selectCity` ran twice: the first call stopped at the warning
    // and opened nothing.
    expect(pushed).toEqual(['/public/city?countryCode=CN&areaNameLocale=Shanghai']);
  });
});

describe('accounts and leaving', () => {
  it('deleting one of two new accounts removes that one only', async () => {
    const { model } = await opened('7', { findMySocial: async () => answer([]) });
    // Both are new and alike apart from the link, so a deletion that matched on a missing id would
    // remove both.
    const [first, second] = [account('@a'), account('@b')];
    model.bindSheets({
      pickDate: async () => undefined,
      editSocial: vi.fn().mockResolvedValueOnce(first).mockResolvedValueOnce(second),
    });
    await model.updateSocialMedia();
    await model.updateSocialMedia();
    // The sheet returned accounts without a user id; the editor put its own on them.
    expect(model.socialList.map((s) => s.userId)).toEqual(['7', '7']);
    await model.deleteSocialMedia(second);
    expect(model.socialList).toEqual([first]);
  });

  it.each([
    { name: 'a complete stored profile returns to the me tab', socials: [account('@mia')], exits: false },
    { name: 'an incomplete one ends the app', socials: [], exits: true },
  ])('$name', async ({ socials, exits }) => {
    const { model, services } = await opened('7', { findMySocial: async () => answer(socials) });
    // The list on screen is filled in both cases, so the outcome can only come from what was
    // stored at load time.
    model.socialList = [account('@typed-but-not-saved')];
    // False in both cases: the editor does the leaving itself, through the me tab or by ending the
    // app.
    expect(await model.exitPage()).toBe(false);
    expect(services.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(services.goMeTab).toHaveBeenCalledTimes(exits ? 0 : 1);
  });

  it('a tag list from the sheet replaces the one of its type', async () => {
    const { model } = await opened();
    const picked = [LabelModel.fromJson({ label: '美食', labelEn: 'Food', labelType: '2' })];
    model.refreshLabel(picked, 'cooperation');
    // `toBe` checks identity: the picked array itself is kept, not a copy. The tags keep their two
    // entries because another type was given.
    expect(model.cooperationLabels).toBe(picked);
    expect(model.labels).toHaveLength(2);
  });
});
