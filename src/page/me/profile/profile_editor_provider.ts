import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AreaModel } from '@/model/area_model';
import type { LabelModel } from '@/model/label_model';
import type { SocialModel } from '@/model/social_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import type { PhotoEntry } from '@/utils/picker_method';
import { PrefKeys, SpUtil, type StorableRecord } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import {
  explainPhotoPermission,
  photoAssetsOf,
  pickAndUpload,
  uploadedAddress,
} from '@/widget/photo_picking';
import type { ProfileServices, ProfileSheets } from '@/page/me/profile/profile_services';

/** Upload type of profile pictures, avatars and backgrounds. */
const profilePictureUpload = 1;

function countryPath(country: AreaModel | undefined): string {
  const path = RoutePaths.public.countryPage;
  return country && country.areaNameEn ? `${path}?countryCode=${country.countryCode ?? ''}` : path;
}

/** A required text left empty (null, undefined or ""). */
export function empty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

function sameCountry(a: AreaModel | undefined, b: AreaModel): boolean {
  if (!a) return false;
  return (a.areaCode ?? a.countryCode) === (b.areaCode ?? b.countryCode);
}

/**
 * What the KOL and the brand editor share: the own social accounts, the platforms offered for
 * them, country and city, the tags, the avatar and the guarded way out. Each editor adds its
 * record's fields, its checks and its saves.
 */
export abstract class ProfileEditorProvider<T extends StorableRecord> extends ViewModel<ResponseData<T>> {
  socialList: SocialModel[] = [];
  socialTypes: LabelModel[] = [];
  isSocialReadOnly = true;
  country: AreaModel | undefined;
  city: AreaModel | undefined;
  labels: LabelModel[] = [];
  assets: PhotoEntry[] = [];
  headPortrait: string | null = null;
  readonly user: UserInfoModel | undefined;
  protected sheets: ProfileSheets | undefined;
  /** One save at a time: a second tap on Completed while one runs does nothing. */
  protected saving = false;
  private uploading = false;

  constructor(
    readonly userId: string,
    protected readonly services: ProfileServices,
  ) {
    super();
    this.user = services.storedUser();
  }

  bindSheets(sheets: ProfileSheets): void {
    this.sheets = sheets;
  }

  /** The stored profile (as loaded, not the form) is incomplete. */
  protected abstract storedIncomplete(): boolean;

  /** The first failing check's warning, in the form's order; undefined when the form may be saved. */
  abstract warning(): string | undefined;

  /** Saves the whole form after its checks. */
  abstract saveInfo(): Promise<void>;

  /** Saves only the new avatar; the server keeps every other field. */
  protected abstract saveAvatar(address: string): Promise<ResponseData>;

  /** After a good avatar save, beside the user's reload and the success toast. */
  protected afterAvatarSaved(): void {}

  /** Steps 1 and 2 of every load: the own accounts (awaited, stored), the platforms (in the background). */
  protected async loadSocials(): Promise<void> {
    const socials = await this.services.findMySocial();
    this.socialList = [...(socials.data ?? [])];
    void SpUtil.putObjectList(PrefKeys.socialList, this.socialList);
    this.services.findLabel().then(
      (answer) => {
        if (!answer.data) return;
        this.socialTypes = answer.data.filter((label) => label.labelType === '1');
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /**
   * Every load: the accounts, then the record (kept under storageKey), the form filled from it,
   * then its country and city.
   */
  protected async loadRecord(
    find: (userId: string) => Promise<ResponseData<T>>,
    storageKey: typeof PrefKeys.kolInfo | typeof PrefKeys.brandInfo,
    fill: (record: T | undefined) => void,
    placeOf: (record: T | undefined) => [string | null, string | null],
  ): Promise<ResponseData<T> | undefined> {
    await this.loadSocials();
    if (this.userId === '') return undefined;
    const answer = await find(this.userId);
    void SpUtil.putObject(storageKey, answer.data);
    fill(answer.data ?? undefined);
    await this.loadPlace(...placeOf(answer.data ?? undefined));
    return answer;
  }

  /** The stored country (by its English name) and city (by its area code); none found leaves them unset. */
  protected async loadPlace(countryEn: string | null, cityCode: string | null): Promise<void> {
    this.country = undefined;
    this.city = undefined;
    if (countryEn) {
      const found = await this.services.findArea({ areaType: 'country', areaNameEn: countryEn });
      this.country = found.data?.[0];
    }
    if (cityCode) {
      const found = await this.services.findArea({ areaCode: cityCode });
      this.city = found.data?.[0];
    }
  }

  // Tags

  refreshLabel(labels: LabelModel[]): void {
    this.labels = labels;
    this.notifyListeners();
  }

  // Social accounts

  editSocialMedia(): void {
    this.isSocialReadOnly = !this.isSocialReadOnly;
    this.notifyListeners();
  }

  async updateSocialMedia(entry?: SocialModel): Promise<void> {
    const result = await this.sheets?.editSocial(this.socialTypes, entry);
    if (!result || this.disposed) return;
    if (!entry) {
      result.userId = this.userId;
      this.socialList = [...this.socialList, result];
    } else {
      this.socialList = [...this.socialList];
    }
    this.notifyListeners();
  }

  deleteSocialMedia(entry: SocialModel): Promise<boolean> {
    DialogUtil.showDialogMsg(
      `${S.current.socialPlatform}?`,
      () => {
        // By identity: accounts not saved yet have no id to tell them apart.
        this.socialList = this.socialList.filter((item) => item !== entry);
        this.notifyListeners();
      },
      { title: '' },
    );
    return Promise.resolve(false);
  }

  // Country and city

  async selectCountry(): Promise<void> {
    await NavigatorUtils.pushResult<unknown>(this.context, countryPath(this.country), (result) => {
      if (!(result instanceof AreaModel)) return;
      // A city belongs to its country: another country takes the old city with it.
      if (!sameCountry(this.country, result)) this.city = undefined;
      this.country = result;
      this.notifyListeners();
    });
  }

  async selectCity(): Promise<void> {
    const code = this.country?.countryCode;
    if (!code) {
      Toast.showWarn(S.current.pleaseSelectCountryFirst);
      return;
    }
    let path = `${RoutePaths.public.cityPage}?countryCode=${code}`;
    if (this.city) path += `&areaNameLocale=${encodeURIComponent(this.city.areaNameLocale)}`;
    await NavigatorUtils.pushResult<unknown>(this.context, path, (result) => {
      if (!(result instanceof AreaModel)) return;
      this.city = result;
      this.notifyListeners();
    });
  }

  // Avatar

  async pickImages(): Promise<void> {
    // A photo picked while the last one still uploads would be shown but never saved.
    if (this.uploading) return;
    await pickAndUpload({
      photos: this.services.photos,
      shown: this.assets,
      gone: () => this.disposed,
      show: (entries) => {
        this.assets = [...entries];
        this.notifyListeners();
      },
      upload: (entries) => this.uploadImage(entries),
      // The stored picture stays the saved one; the pick stays in view for another try.
      onFailure: 'keep',
      explain: () => this.noPhonesPermission(),
    });
  }

  noPhonesPermission(): void {
    explainPhotoPermission(this.services.photos);
  }

  /** Uploads the avatar and saves it alone; true once the server stored it. */
  async uploadImage(assets: readonly PhotoEntry[]): Promise<boolean> {
    if (this.uploading) return false;
    this.uploading = true;
    try {
      const address = await uploadedAddress(
        () => this.services.batchUpload(photoAssetsOf(assets), profilePictureUpload),
        () => Toast.showError(S.current.uploadFailed),
      );
      if (address === undefined) return false;
      this.headPortrait = address;
      this.notifyListeners();
      try {
        await this.saveAvatar(address);
      } catch {
        // The request layer has shown why.
        return false;
      }
      this.services.reloadUser();
      Toast.showSuccess(S.current.uploadSuccess);
      this.afterAvatarSaved();
      return true;
    } finally {
      this.uploading = false;
    }
  }

  // Leaving

  /** Every back request: asks first, and never lets the page close by itself. */
  exitPage(): Promise<boolean> {
    if (this.storedIncomplete()) {
      DialogUtil.showDialogMsg(S.current.exitAppUserInfo, () => this.services.exitApp(this.context));
    } else {
      DialogUtil.showDialogMsg(S.current.exitEditing, () => this.services.goMeTab(this.context));
    }
    return Promise.resolve(false);
  }

  /**
   * A whole-form save: the first failing check is shown instead; one save at a time; a failed
   * request keeps the form as typed (the request layer has shown why).
   */
  protected async saveChecked(save: () => Promise<unknown>): Promise<void> {
    const warning = this.warning();
    if (warning !== undefined) {
      Toast.showWarn(warning);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      await save();
    } catch {
      return;
    } finally {
      this.saving = false;
    }
    this.afterSave();
  }

  /** The success road of a save: the user reloads, the home pages reload, back on the me tab. */
  protected afterSave(): void {
    this.services.reloadUser();
    eventBus.fire(new RefreshProfileEvent());
    this.services.goMeTab(this.context);
  }
}
