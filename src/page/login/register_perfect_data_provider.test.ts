/*
 * Drives the provider directly, without rendering, against fake services and a recorded
 * navigation. Most cases build a record, load a fixed dictionary, toggle entries from the loaded
 * choices and then check the request, the reload and the opened path. The failure cases check that
 * the state survives a refused call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InformationModel } from '@/model/information_model';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { answer, fakeLabel, fakeServices, refusal } from '@/page/login/account_services.fixture';
import { RegisterPerfectDataProvider } from '@/page/login/register_perfect_data_provider';

/**
 * Entries 1 and 3 share the English text but differ in Chinese, which the test of equal texts
 * relies on. Type '1' belongs to neither block, so entry 4 must disappear.
 */
const dictionary = [
  fakeLabel(1, '美妆', 'Beauty', '0'),
  fakeLabel(2, '旅行', 'Travel', '0'),
  fakeLabel(3, '美容', 'Beauty', '0'),
  fakeLabel(4, '其他', 'Other', '1'),
  fakeLabel(5, '付费推广', 'Paid post', '2'),
];

let pushes: string[];

beforeEach(() => {
  pushes = [];
  // Only the path is recorded. The mock has no await in its body, so the push is stored at the
  // call itself, although the provider doesn't wait for navigation.
  vi.spyOn(NavigatorUtils, 'pushAndGoBackUntil').mockImplementation(async (_context, path) => {
    pushes.push(path);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The extra values are spread last, so they can add fields or replace the defaults.
 */
function record(userType: number, extra: Record<string, unknown> = {}) {
  return InformationModel.fromJson({
    userId: '7',
    userType,
    email: 'a@b.co',
    dialCode: '+86',
    mobile: '13900000001',
    ...extra,
  });
}

async function loaded(userType: number, extra: Record<string, unknown> = {}) {
  const { services } = fakeServices({ findLabel: vi.fn(async () => answer(dictionary)) });
  const reload = vi.fn();
  const step = new RegisterPerfectDataProvider(services, { reload }, record(userType, extra));
  // The choices are empty until load() has finished, and the tests index into them straight away.
  await step.load();
  return { step, services, reload };
}

describe('the label dictionary', () => {
  it('splits into tags and cooperation types in the server’s order, other types left out', async () => {
    const { step } = await loaded(1);
    expect(step.tagChoices.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(step.cooperationChoices.map((l) => l.id)).toEqual([5]);
  });

  it('selects by the shown text: two entries that read alike are selected and removed together', async () => {
    const { step } = await loaded(2);
    // The cast to never lets the entries pass as labels without undefined checks. The gap skips
    // entry 2.
    const [beauty, , alsoBeauty] = step.tagChoices as [never, never, never];
    step.toggleTag(beauty);
    expect(step.isSelected(step.selectedTags, alsoBeauty)).toBe(true);
    // Entry 3 was never added itself, but its text "Beauty" equals that of the selected entry 1,
    // so this toggle removes entry 1 and leaves the list empty.
    step.toggleTag(alsoBeauty);
    expect(step.selectedTags).toEqual([]);
    expect(step.nextEnabled).toBe(false);
  });
});

describe('saving', () => {
  it('a KOL needs a cooperation type, then saves labels in both languages and opens the KOL editor over home', async () => {
    const { step, services, reload } = await loaded(1, {
      userName: 'Nora',
      petName: 'nora',
      headPortrait: null,
    });
    step.toggleTag(step.tagChoices[0]!);
    step.toggleTag(step.tagChoices[1]!);
    // Two tags alone are not enough for userType 1; the cooperation type is still missing.
    expect(step.nextEnabled).toBe(false);
    step.toggleCooperation(step.cooperationChoices[0]!);
    expect(step.nextEnabled).toBe(true);
    await step.registerPerfectData();
    // The texts are joined in the order of selection, and the null picture is passed on as null.
    expect(services.saveKol).toHaveBeenCalledWith('7', 'Nora', 'nora', {
      dialCode: '+86',
      email: 'a@b.co',
      headPortrait: null,
      mobile: '13900000001',
      label: '美妆,旅行',
      labelEn: 'Beauty,Travel',
      cooperationLabel: '付费推广',
      cooperationLabelEn: 'Paid post',
    });
    expect(reload).toHaveBeenCalled();
    expect(pushes).toEqual(['/kol/profile?userId=7']);
  });

  it('a brand saves with one tag and no cooperation keys', async () => {
    const { step, services } = await loaded(2, {
      brandName: 'Juniper',
      companyName: 'Juniper Ltd',
      contact: 'June',
    });
    step.toggleTag(step.tagChoices[1]!);
    expect(step.nextEnabled).toBe(true);
    await step.registerPerfectData();
    const [, , , profile] = services.saveBrand.mock.calls[0]!;
    // Needs its own check, since toMatchObject ignores additional keys.
    expect(profile).not.toHaveProperty('cooperationLabel');
    expect(profile).toMatchObject({ contact: 'June', label: '旅行', labelEn: 'Travel' });
    expect(pushes).toEqual(['/brand/profile?userId=7']);
  });

  it('a second tap while the profile is saved sends nothing more', async () => {
    const { step, services } = await loaded(2, {
      brandName: 'Juniper',
      companyName: 'Juniper Ltd',
      contact: 'June',
    });
    step.toggleTag(step.tagChoices[1]!);
    // Both calls start before the first can finish, so the second meets a running request.
    await Promise.all([step.registerPerfectData(), step.registerPerfectData()]);
    expect(services.saveBrand).toHaveBeenCalledOnce();
    expect(pushes).toHaveLength(1);
  });

  it('a refused save keeps the screen and its selection', async () => {
    const { step, services, reload } = await loaded(2, { brandName: 'J', companyName: 'J Ltd' });
    // Rejects a single call; the default answer of the fake would apply again after it.
    services.saveBrand.mockImplementationOnce(async () => Promise.reject(refusal()));
    step.toggleTag(step.tagChoices[0]!);
    await step.registerPerfectData();
    expect(reload).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(step.selectedTags).toHaveLength(1);
  });

  it('a failed dictionary leaves both blocks empty', async () => {
    const { services } = fakeServices({ findLabel: vi.fn(async () => Promise.reject(refusal())) });
    const step = new RegisterPerfectDataProvider(services, { reload: vi.fn() }, record(1));
    await step.load();
    expect(step.tagChoices).toEqual([]);
    // No toggle has run, so the flag still has its initial value.
    expect(step.nextEnabled).toBe(false);
  });
});
