/*
 * Exercises RegisterIdentityProvider without a page, using fake account services and a fake photo
 * picker. Spies replace navigation, toasts and the message dialog, and write what they receive
 * into two lists that are renewed before each test. A test fills the text controllers, calls the
 * provider's methods, then checks the lists, the service calls and the record encoded in the
 * pushed route. The default fake user has an e-mail address, so the channel field stands for a
 * mobile number unless a test supplies another user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/model/json_codec';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import { answer, fakeServices, fakeUser, refusal } from '@/page/login/account_services.fixture';
import { RegisterIdentityProvider } from '@/page/login/register_identity_provider';
import type { PhotoPicking } from '@/widget/photo_picking';

/**
 * The spies look these variables up at each call, so a test may assign a fresh array halfway
 * through and still collect what follows.
 */
let pushed: string[];
let toasts: string[];

beforeEach(() => {
  pushed = [];
  toasts = [];
  // Both navigation spies record only the path and ignore the result callback. The void drops the
  // new length that Array.push returns.
  vi.spyOn(NavigatorUtils, 'push').mockImplementation((_context, path) => void pushed.push(path));
  // The pushed page is popped again at once unless a test holds it.
  vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(async (_context, path) => void pushed.push(path));
  // Warnings and errors share one list, so a test can check their order across both kinds.
  for (const kind of ['showWarn', 'showError'] as const)
    vi.spyOn(Toast, kind).mockImplementation((text) => {
      toasts.push(String(text));
      return () => undefined;
    });
  // The prefix tells a dialog from a toast in the shared list. The dialog's callback is dropped,
  // so the sign-in page is not opened by these tests.
  vi.spyOn(DialogUtil, 'showDialogMsg').mockImplementation((text) => void toasts.push(`dialog: ${text}`));
});
// Puts the real methods back, so the next beforeEach spies on the originals.
afterEach(() => vi.restoreAllMocks());

/**
 * The usual case: permission is given and one photo comes back. Tests of a refusal pass their own
 * object.
 */
const granted: PhotoPicking = {
  granted: async () => true,
  pick: async () => [{ webPath: 'blob:photo-1' }],
  openSettings: vi.fn(),
};

/**
 * The default is evaluated at each call, so every test gets fresh fakes. No screen context is
 * passed; the navigation spies do not need one.
 */
function identity(services = fakeServices().services, photos = granted) {
  return new RegisterIdentityProvider(services, photos);
}

/** The record the step hands to step 3, read back from the pushed route. */
function handedRecord(): Record<string, unknown> {
  const path = pushed.find((p) => p.startsWith('/login/registerPerfectData?paramsModel='));
  if (!path) throw new Error(`no step 3 in ${pushed.join(', ')}`);
  // Undoes the provider's encoding in reverse order: first the URI encoding, then the JSON. An
  // equals sign inside the record is encoded as %3D, so the split cuts only at the parameter
  // itself.
  return decodeJson(decodeURIComponent(path.split('paramsModel=')[1]!)) as Record<string, unknown>;
}

describe('the Next button', () => {
  // Starts as KOL with dial code +86. Five code characters are too few and six are enough.
  // Switching to brand turns the button off because contact is empty, and typing a contact runs
  // the full rule again.
  it('needs names, the channel and, for a mainland number of an e-mail account, six code characters', () => {
    const step = identity();
    step.name.text = 'Nora';
    step.second.text = 'nora';
    step.channel.text = '13900000001';
    expect(step.nextEnabled).toBe(false);
    step.code.text = '12345';
    expect(step.nextEnabled).toBe(false);
    step.code.text = '123456';
    expect(step.nextEnabled).toBe(true);
    step.chooseBrand();
    expect(step.nextEnabled).toBe(false);
    step.contact.text = 'June';
    expect(step.nextEnabled).toBe(true);
  });

  it('is enabled by choosing KOL over a missing code, until the next edit applies the whole rule', () => {
    const step = identity();
    step.chooseBrand();
    step.name.text = 'Nora';
    step.second.text = 'nora';
    step.channel.text = '13900000001';
    // chooseKol looks only at the names and the channel, so the empty code does not count here.
    // The edit of the name below runs buttonVerify, which does count it.
    step.chooseKol();
    expect(step.nextEnabled).toBe(true);
    step.name.text = 'Nora R';
    expect(step.nextEnabled).toBe(false);
  });

  // The button rule checks only that the channel has text, so eight digits pass. The dial code
  // alone removes the need for a code.
  it('asks no code for a dial code other than +86', () => {
    const step = identity();
    step.setDialCode('+852');
    step.name.text = 'Nora';
    step.second.text = 'nora';
    step.channel.text = '91234567';
    expect(step.needsSmsCode).toBe(false);
    expect(step.nextEnabled).toBe(true);
  });
});

describe('the SMS code button', () => {
  // The cases are an empty field, ten digits, and eleven digits behind a space. The last one fails
  // because this button tests the text untrimmed, whereas Next trims before its own digit check.
  it.each([
    ['', 'Please enter mobile phone number'],
    ['1390000000', 'Please enter the correct phone number'],
    [' 13900000001', 'Please enter the correct phone number'],
  ])('refuses %j with its warning', async (phone, warning) => {
    const { services } = fakeServices();
    const step = identity(services);
    step.channel.text = phone;
    expect(await step.smsCaptcha()).toBe(false);
    expect(toasts).toEqual([warning]);
    expect(services.smsCaptcha).not.toHaveBeenCalled();
  });
});

describe('Next', () => {
  // The spaces around the values let the tests tell what is trimmed from what is passed on as
  // typed.
  function filledKol(services = fakeServices().services) {
    const step = identity(services);
    step.name.text = ' Nora Reed ';
    step.second.text = ' nora ';
    step.channel.text = ' 13900000001 ';
    step.code.text = '123456';
    return step;
  }

  it('hands an e-mail account’s record to step 3 with the typed mobile number, trimmed, and a null avatar', async () => {
    const { services } = fakeServices();
    await filledKol(services).registerIdentity();
    // The check sends the number as typed; the record keeps it trimmed.
    expect(services.verifyCaptcha).toHaveBeenCalledWith(' 13900000001 ', '123456');
    // The name check gets the trimmed nickname, the user id and the identity, where 1 is KOL.
    expect(services.duplicatePetname).toHaveBeenCalledWith('nora', '7', 1);
    // Contact is an empty string and not null, because it is copied for both identities; the brand
    // fields stay null for a KOL.
    expect(handedRecord()).toEqual({
      userId: '7',
      userType: 1,
      email: 'a@b.co',
      dialCode: '+86',
      mobile: '13900000001',
      userName: 'Nora Reed',
      petName: 'nora',
      brandName: null,
      companyName: null,
      contact: '',
      label: null,
      cooperationLabel: null,
      headPortrait: null,
    });
  });

  it('a second tap while the step is checked sends nothing more', async () => {
    const { services } = fakeServices();
    const step = filledKol(services);
    // Both calls start before either can finish, so the second one meets a step in flight.
    await Promise.all([step.registerIdentity(), step.registerIdentity()]);
    expect(services.refreshLoginInfo).toHaveBeenCalledOnce();
    expect(services.verifyCaptcha).toHaveBeenCalledOnce();
  });

  it('a tap while the labels page it opened is on its way or shown starts no second step', async () => {
    const { services } = fakeServices();
    let popLabels: () => void = () => undefined;
    // Holds the first push open until popLabels is called, like a user who stays on the next page.
    // Later pushes use the default spy, which returns at once.
    vi.mocked(NavigatorUtils.pushResult).mockImplementationOnce(async (_context, path) => {
      pushed.push(path);
      await new Promise<void>((resolve) => (popLabels = resolve));
    });
    const step = filledKol(services);
    const first = step.registerIdentity();
    // The push comes only after several awaited service calls, so the test has to wait for it.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    await step.registerIdentity();
    await step.registerIdentity();
    expect(pushed).toHaveLength(1);
    for (const call of [services.refreshLoginInfo, services.verifyCaptcha, services.duplicatePetname])
      expect(call).toHaveBeenCalledOnce();

    // Back on the identity step, to change the nickname: Next works again.
    popLabels();
    await first;
    await step.registerIdentity();
    expect(pushed).toHaveLength(2);
  });

  it('a failed reload of the login info says why, sends nothing more, and leaves Next usable', async () => {
    const { services } = fakeServices();
    // Only the first call is refused; the second attempt below gets the default answer and reaches
    // step 3.
    services.refreshLoginInfo.mockImplementationOnce(() => Promise.reject(refusal('Server busy')));
    const step = filledKol(services);
    await step.registerIdentity();
    expect(toasts).toEqual(['Server busy']);
    expect(services.verifyCaptcha).not.toHaveBeenCalled();
    expect(services.duplicatePetname).not.toHaveBeenCalled();

    await step.registerIdentity();
    expect(pushed).toHaveLength(1);
    expect(step.name.text).toBe(' Nora Reed ');
  });

  it('takes the typed e-mail for an account registered by mobile number, without an SMS check', async () => {
    // Both sources must give this user. The stored one decides which field is asked for and how
    // the record is filled, while the reloaded one decides which checks Next runs.
    const mobileUser = fakeUser({ email: null, mobile: '13800001111' });
    const { services } = fakeServices({
      storedUser: () => mobileUser,
      refreshLoginInfo: vi.fn(async () => mobileUser),
    });
    const step = identity(services);
    expect(step.asksMobile).toBe(false);
    step.chooseBrand();
    step.name.text = 'Juniper';
    step.second.text = 'Juniper Ltd';
    step.contact.text = 'June';
    step.channel.text = 'not-an-address';
    await step.registerIdentity();
    expect(toasts).toEqual(['Please enter the correct email address']);

    // The spaces are trimmed before the address check as well as in the record.
    step.channel.text = ' june@juniper.test ';
    await step.registerIdentity();
    expect(services.verifyCaptcha).not.toHaveBeenCalled();
    expect(handedRecord()).toMatchObject({
      userType: 2,
      email: 'june@juniper.test',
      mobile: '13800001111',
      brandName: 'Juniper',
      companyName: 'Juniper Ltd',
      contact: 'June',
      userName: null,
    });
  });

  it('stops at a wrong code and at a taken name, keeping what was typed', async () => {
    const wrongCode = fakeServices({ verifyCaptcha: vi.fn(async () => answer(false)) }).services;
    const step = filledKol(wrongCode);
    await step.registerIdentity();
    expect(toasts).toEqual(['Wrong verification code']);

    // Clears the wrong-code toast of the first half, so the list below holds only the two name
    // warnings.
    toasts = [];
    const taken = fakeServices({ duplicatePetname: vi.fn(async () => answer(true)) }).services;
    const named = filledKol(taken);
    await named.registerIdentity();
    // The same instance goes on after the refusal, which shows that a failed attempt frees the
    // step. As a brand it gets the company wording.
    named.chooseBrand();
    named.contact.text = 'June';
    await named.registerIdentity();
    expect(toasts).toEqual(['Duplicate nickname', 'Duplicate company name']);
    expect(pushed).toEqual([]);
    expect(named.second.text).toBe(' nora ');
  });

  it('warns for a missing code before asking the server, then tells the code is wrong', async () => {
    const { services } = fakeServices();
    const step = filledKol(services);
    // Calls Next directly, although the button would be disabled. The first toast comes from
    // verifyCaptcha, the second from the step that receives its false.
    step.code.text = '';
    await step.registerIdentity();
    expect(toasts).toEqual(['Please enter verification code', 'Wrong verification code']);
    expect(services.verifyCaptcha).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to sign in first', async () => {
    // The reload succeeds but finds no user, unlike the rejected reload above. Without a user the
    // channel checks are skipped, so the dialog is the first message.
    const { services } = fakeServices({ refreshLoginInfo: vi.fn(async () => undefined) });
    const step = filledKol(services);
    step.setDialCode('+1');
    await step.registerIdentity();
    expect(toasts).toEqual(['dialog: Not logged in, please log in']);
    expect(services.duplicatePetname).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  it('shows the picked photo at once and keeps the uploaded address', async () => {
    const { services } = fakeServices();
    const step = identity(services);
    await step.pickImages();
    expect(step.picked).toEqual([{ webPath: 'blob:photo-1' }]);
    expect(services.batchUpload).toHaveBeenCalledWith([expect.objectContaining({ title: 'avatar_1' })], 1);
    expect(step.avatar).toBe('https://img.test/a.jpg');
  });

  it('keeps the previous address when an upload fails, and says so', async () => {
    const { services } = fakeServices();
    const step = identity(services);
    await step.pickImages();
    // The first pick has stored an address; only the second upload fails, so the old address must
    // survive.
    services.batchUpload.mockImplementationOnce(async () => Promise.reject(refusal()));
    await step.pickImages();
    expect(toasts).toEqual(['Upload failed, please try again']);
    expect(step.avatar).toBe('https://img.test/a.jpg');
  });

  it('without the photo permission offers the system settings instead of the picker', async () => {
    const pick = vi.fn();
    const step = identity(fakeServices().services, {
      granted: async () => false,
      pick,
      openSettings: vi.fn(),
    });
    await step.pickImages();
    expect(pick).not.toHaveBeenCalled();
    expect(toasts[0]).toMatch(/^dialog: You need to enable photo/);
  });
});
