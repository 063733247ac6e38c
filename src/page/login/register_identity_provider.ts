/*
 * Holds the state of registration step 2 and carries out its actions. Each text edit runs
 * buttonVerify, which sets nextEnabled and notifies the listeners. Next reloads the user, checks
 * the channel and its SMS code, asks whether the name is taken, and only then pushes step 3 with
 * the record in the route. Two users are involved: the one stored at opening shapes the form and
 * the record, the reloaded one governs the checks. After dispose, late answers no longer notify.
 */
import { S } from '@/generated/l10n';
import { encodeJson } from '@/model/json_codec';
import { InformationModel } from '@/model/information_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { ChangeNotifier } from '@/provider/change_notifier';
import { unawaited } from '@/provider/frame_scheduler';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { InFlight } from '@/utils/in_flight';
import type { PhotoEntry } from '@/utils/picker_method';
import { photoAssetsOf, pickAndUpload, uploadedAddress, type PhotoPicking } from '@/widget/photo_picking';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import type { AccountServices } from '@/page/login/account_services';
import { answeredTrue, failureText } from '@/page/login/session_steps';
import { RoutePaths } from '@/navigation/route_paths';

export const mainlandDialCode = '+86';
/**
 * Anchored at both ends, so ten digits or a leading space fail. Callers that accept surrounding
 * spaces must trim first.
 */
const elevenDigits = /^\d{11}$/;

/** What leaving the identity step starts: a reload of the user and of the own counters. */
export interface IdentityExit {
  reload(): void;
}

/**
 * An empty string counts as absent, just like null, so a user with an empty email is not taken for
 * an e-mail account.
 */
function hasText(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Registration step 2: KOL or brand, the avatar, the names, the contact channel the account lacks
 * and, for a mainland number, its SMS code. Next checks the name with the server and hands
 * everything to step 3 in the route.
 */
export class RegisterIdentityProvider extends ChangeNotifier {
  private readonly submitting = new InFlight();
  readonly name = new TextEditingController();
  /**
   * Nickname for a KOL, company name for a brand; name likewise becomes userName or brandName in
   * the record.
   */
  readonly second = new TextEditingController();
  readonly contact = new TextEditingController();
  /**
   * Mobile number or e-mail address, depending on asksMobile.
   */
  readonly channel = new TextEditingController();
  readonly code = new TextEditingController();
  /** 1 KOL, 2 brand. */
  identity: 1 | 2 = 1;
  dialCode = mainlandDialCode;
  picked: PhotoEntry[] = [];
  avatar: string | null = null;
  nextEnabled = false;
  readonly openingUser: UserInfoModel | undefined;
  private closed = false;

  constructor(
    private readonly services: AccountServices,
    private readonly photos: PhotoPicking,
    private context: ScreenContext | undefined = undefined,
  ) {
    super();
    this.openingUser = services.storedUser();
    // buttonVerify is an arrow property, so it keeps its this when the controllers call it.
    for (const field of this.fields) field.addListener(this.buttonVerify);
  }

  private get fields(): TextEditingController[] {
    return [this.name, this.second, this.contact, this.channel, this.code];
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  /** The opening account was registered by e-mail: the mobile number is asked for. */
  get asksMobile(): boolean {
    // With an e-mail address this is true, with only a mobile number false, and with neither true
    // again.
    return hasText(this.openingUser?.email) || !hasText(this.openingUser?.mobile);
  }

  /** A mainland number of an e-mail account must be proven by an SMS code. */
  get needsSmsCode(): boolean {
    return hasText(this.openingUser?.email) && this.dialCode === mainlandDialCode;
  }

  private get namesFilled(): boolean {
    return this.name.text.length > 0 && this.second.text.length > 0 && this.channel.text.length > 0;
  }

  /**
   * Applies the whole rule. For an e-mail account on +86, a KOL with both names, a number and a
   * five-character code stays disabled; the sixth character enables it. A brand needs a contact as
   * well.
   */
  readonly buttonVerify = (): void => {
    this.nextEnabled =
      this.namesFilled &&
      (this.identity !== 2 || this.contact.text.length > 0) &&
      (!this.needsSmsCode || this.code.text.length >= 6);
    this.changed();
  };

  chooseBrand(): void {
    this.identity = 2;
    // Can only switch the button off. With a contact already typed, the earlier value stands until
    // the next edit.
    if (this.contact.text.length === 0) this.nextEnabled = false;
    this.changed();
  }

  chooseKol(): void {
    this.identity = 1;
    this.nextEnabled = this.namesFilled;
    this.changed();
  }

  setDialCode(dialCode: string): void {
    this.dialCode = dialCode;
    // The dial code decides whether a code is needed, so the rule must run again: going from +86
    // to +852 can enable Next without an edit.
    this.buttonVerify();
  }

  /**
   * An arrow property because the page passes it to the countdown button as a bare function. A
   * refused number or a failed request gives false.
   */
  readonly smsCaptcha = async (): Promise<boolean> => {
    const phone = this.channel.text;
    if (phone === '') {
      Toast.showWarn(S.current.enterPhoneNumber);
      return false;
    }
    if (!elevenDigits.test(phone)) {
      Toast.showWarn(S.current.pleaseEnterTheCorrectPhoneNumber);
      return false;
    }
    try {
      return answeredTrue(await this.services.smsCaptcha(phone));
    } catch {
      return false;
    }
  };

  async verifyCaptcha(): Promise<boolean> {
    if (this.channel.text === '') {
      Toast.showWarn(S.current.enterPhoneNumber);
      return false;
    }
    if (this.code.text === '') {
      Toast.showWarn(S.current.pinCode);
      return false;
    }
    // A failed request is thrown on to sendIdentity, which then stops without calling the code
    // wrong.
    return answeredTrue(await this.services.verifyCaptcha(this.channel.text, this.code.text));
  }

  /**
   * One tap, one step: a tap while the step runs does nothing, nor one while the labels page it
   * opened is sliding in or shown; the page is only usable again once it is back on top.
   */
  registerIdentity(): Promise<void> {
    return this.submitting.run(() => this.sendIdentity());
  }

  private async sendIdentity(): Promise<void> {
    const s = this.services;
    let user: UserInfoModel | undefined;
    try {
      user = await s.refreshLoginInfo();
    } catch (error) {
      // The login info is fetched without the HTTP layer's toast, which suits its other callers;
      // here the user pressed Next and must learn why nothing happened.
      Toast.showError(failureText(error));
      return;
    }
    const channel = this.channel.text.trim();
    const freshHasEmail = hasText(user?.email);
    // Uses the reloaded user, since the account may have changed since the page opened. If there
    // is no user, this check and the next two are passed over and the sign-in dialog follows.
    if (freshHasEmail && this.dialCode === mainlandDialCode && !elevenDigits.test(channel)) {
      Toast.showWarn(S.current.pleaseEnterTheCorrectPhoneNumber);
      return;
    }
    if (hasText(user?.mobile) && !freshHasEmail && !Utils.isEmail(channel)) {
      Toast.showWarn(S.current.pleaseEnterTheCorrectEmailAddress);
      return;
    }
    if (freshHasEmail && this.dialCode === mainlandDialCode) {
      let ok: boolean;
      try {
        ok = await this.verifyCaptcha();
      } catch {
        return;
      }
      if (!ok) {
        Toast.showError(S.current.smsCodeError);
        return;
      }
    }
    if (!user) {
      DialogUtil.showDialogMsg(S.current.notLogged, () =>
        unawaited(
          NavigatorUtils.pushResult(this.context, RoutePaths.login.loginPage, (result) => {
            if (result === true) void this.registerIdentity();
          }),
        ),
      );
      return;
    }
    // Built before the name check is awaited, so the record and the checked name come from the
    // same moment even if the user goes on typing.
    const record = this.informationOf(user);
    // URI encoding keeps characters such as & or # in a name from cutting the query short.
    const paramsModel = encodeURIComponent(encodeJson(record.toJson()));
    let taken: boolean;
    try {
      taken = answeredTrue(
        await s.duplicatePetname(this.second.text.trim(), record.userId ?? '', this.identity),
      );
    } catch {
      return;
    }
    if (taken) {
      Toast.showWarn(this.identity === 1 ? S.current.duplicateNickname : S.current.duplicateCompanyName);
      return;
    }
    // Awaited so that the submitting guard stays busy until the pushed page is gone.
    await NavigatorUtils.pushResult(
      this.context,
      `${RoutePaths.login.registerPerfectDataPage}?paramsModel=${paramsModel}`,
      () => undefined,
    );
  }

  private informationOf(user: UserInfoModel): InformationModel {
    const record = new InformationModel();
    const channel = this.channel.text.trim();
    record.userId = user.userId ?? '';
    record.userType = this.identity;
    // The known contact detail is copied from the opening user and the typed channel fills the
    // other one, matching what the form asked for.
    if (hasText(this.openingUser?.email)) {
      record.email = this.openingUser?.email ?? null;
      record.mobile = channel;
    } else if (hasText(this.openingUser?.mobile)) {
      record.email = channel;
      record.mobile = this.openingUser?.mobile ?? null;
    }
    record.contact = this.contact.text.trim();
    if (this.identity === 1) {
      record.userName = this.name.text.trim();
      record.petName = this.second.text.trim();
    } else {
      record.brandName = this.name.text.trim();
      record.companyName = this.second.text.trim();
    }
    record.headPortrait = this.avatar;
    record.dialCode = this.dialCode;
    return record;
  }

  async pickImages(): Promise<void> {
    await pickAndUpload({
      photos: this.photos,
      shown: this.picked,
      // A function and not a value, because the page may be disposed while the picker or the
      // upload is still running.
      gone: () => this.closed,
      show: (entries) => {
        this.picked = [...entries];
        this.changed();
      },
      upload: () => this.uploadImage(),
      onFailure: 'keep',
    });
  }

  /** Uploads the picked avatar; true once the server answered its address. */
  async uploadImage(): Promise<boolean> {
    const address = await uploadedAddress(
      () => this.services.batchUpload(photoAssetsOf(this.picked), 1),
      () => Toast.showError(S.current.uploadFailed),
    );
    // Without an address the previous avatar stays as it was.
    if (address === undefined) return false;
    this.avatar = address;
    Toast.closeAll();
    this.changed();
    return true;
  }

  exit(reload: IdentityExit): void {
    reload.reload();
    NavigatorUtils.goBack(this.context);
  }

  private changed(): void {
    // Uploads and checks can finish after dispose; their notifications are dropped here.
    if (!this.closed) this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}
