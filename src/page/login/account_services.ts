/*
 * Gathers what the account screens call outside themselves behind one interface, and implements it
 * with the real API classes, storage and app-wide providers. Server calls are passed on and their
 * promises returned, so a failure reaches the page model that made the call. Badge loading and
 * usage events are started without a promise for the caller. A new member also needs a default in
 * the test fixture, which must satisfy the same interface.
 */
import { BaseApi } from '@/api/base_api';
import { BrandApi, type BrandProfile } from '@/api/brand_api';
import { KolApi, type KolProfile } from '@/api/kol_api';
import { LabelApi } from '@/api/label_api';
import { SMSApi } from '@/api/sms_api';
import { batchUpload, type PhotoAsset } from '@/api/upload_api';
import { UserApi } from '@/api/user_api';
import { AppManager } from '@/manager/app_manager';
import type { LabelModel } from '@/model/label_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';
import { platformSdks } from '@/platform/platform';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { UserType } from '@/model/user_type';

/**
 * What the account screens need of the server, the stored session and the app-wide providers.
 * The page models take it in their constructors; tests hand them scripted ones.
 */
export interface AccountServices {
  /**
   * The caller digests the password before this call; nothing is hashed on the way to the API
   * class.
   */
  login(account: string, passwordDigest: string): Promise<ResponseData>;
  getEmailVcForRegister(account: string): Promise<ResponseData>;
  /**
   * The password is handed to the API class just as the caller gives it, here and in reset.
   */
  register(account: string, password: string, vcode: string): Promise<ResponseData>;
  getEmailVcForReset(account: string): Promise<ResponseData>;
  reset(account: string, password: string, vcode: string): Promise<ResponseData>;
  cancel(): Promise<ResponseData>;
  smsCaptcha(mobile: string): Promise<ResponseData>;
  verifyCaptcha(mobile: string, captcha: string): Promise<ResponseData>;
  duplicatePetname(petName: string, userId: string, userType: number): Promise<ResponseData>;
  findLabel(): Promise<ResponseData<LabelModel[]>>;
  saveKol(userId: string, userName: string, petName: string, profile: KolProfile): Promise<ResponseData>;
  saveBrand(
    userId: string,
    brandName: string,
    companyName: string,
    profile: BrandProfile,
  ): Promise<ResponseData>;
  batchUpload(assets: readonly PhotoAsset[], type: number): Promise<ResponseData>;

  /** Reloads the signed-in user into the app-wide user provider (with push binding). */
  initUser(): Promise<UserInfoModel | undefined>;
  /** Reloads and stores the signed-in user without the provider's state. */
  refreshLoginInfo(): Promise<UserInfoModel | undefined>;
  /**
   * Synchronous, unlike the two reloads above: it reads the user kept on the device, and undefined
   * means there is none.
   */
  storedUser(): UserInfoModel | undefined;
  /**
   * The key type admits only the user name and the token, so an account screen can't write other
   * preferences through this service.
   */
  putString(key: typeof PrefKeys.userName | typeof PrefKeys.token, value: string): Promise<unknown>;
  /** Ends the session on the device: the token and the stored user go. */
  signOut(): void;
  /** Own counters, unread chats and system reminders; started, not awaited. */
  startBadges(): void;
  usageEvent(name: string, attributes: Readonly<Record<string, string>>): void;
}

/**
 * Each member is a function that looks up its provider or platform service when called, so
 * importing this module doesn't need the root providers to exist yet.
 */
export const accountServices: AccountServices = {
  login: (account, digest) => BaseApi.login(account, digest),
  getEmailVcForRegister: (account) => BaseApi.getEmailVcForRegister(account),
  register: (account, password, vcode) => BaseApi.register(account, password, vcode),
  getEmailVcForReset: (account) => BaseApi.getEmailVcForReset(account),
  reset: (account, password, vcode) => BaseApi.reset(account, password, vcode),
  cancel: () => BaseApi.cancel(),
  smsCaptcha: (mobile) => SMSApi.captcha(mobile),
  verifyCaptcha: (mobile, captcha) => SMSApi.verifyCaptcha(mobile, captcha),
  duplicatePetname: (petName, userId, userType) => UserApi.duplicatePetname(petName, userId, userType),
  findLabel: () => LabelApi.findLabel(),
  // The user type isn't a parameter of the service: it is put in here as the second argument, so a
  // caller can't save a KOL profile under another type.
  saveKol: (userId, userName, petName, profile) =>
    KolApi.saveKol(userId, UserType.kol, userName, petName, profile),
  // Fixes the brand type in the same way; the argument order differs from the interface by that
  // one inserted value.
  saveBrand: (userId, brandName, companyName, profile) =>
    BrandApi.saveBrand(userId, UserType.brand, brandName, companyName, profile),
  batchUpload: (assets, type) => batchUpload(assets, type),

  // A missing response and a response with null data both become undefined, so callers have a
  // single "no user" case to handle.
  initUser: async () => (await RootProviders.read(UserProvider).init())?.data ?? undefined,
  refreshLoginInfo: () => UserProvider.refreshLoginInfo(),
  storedUser: () => AppManager.getUserFromLocalStorage(),
  putString: (key, value) => SpUtil.putString(key, value),
  // The navigator's context is read at the moment of signing out, not captured when this object is
  // built.
  signOut: () => AppManager.signOut(AppManager.navigatorKey.currentContext),
  // All three loads are started in one go and none waits for another, so their results may arrive
  // in any order.
  startBadges: () => {
    const badges = RootProviders.read(BadgeProvider);
    unawaited(badges.apiGetCountSelf());
    badges.apiMessageRemind();
    badges.apiSystemMessageRemind();
  },
  // The event's promise is dropped on purpose, so a screen never waits for the statistics.
  usageEvent: (name, attributes) => unawaited(platformSdks().stats.onEvent(name, attributes)),
};
