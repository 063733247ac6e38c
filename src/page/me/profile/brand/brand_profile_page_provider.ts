/*
 * Holds the state of the brand form and supplies the brand's own steps to the base editor. Loading
 * goes through `future`, which fetches the record and lets fill() spread it over the controllers
 * and plain fields. Saving goes the other way: warning() names the first gap in the form, and
 * saveInfo() collects the same fields into one saveBrand call. A new avatar is sent by a separate,
 * smaller save that leaves the rest of the form out.
 */
import { S } from '@/generated/l10n';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import type { BrandModel } from '@/model/brand_model';
import type { ResponseData } from '@/network/response_data';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { empty, ProfileEditorProvider } from '@/page/me/profile/profile_editor_provider';
import { PrefKeys } from '@/storage/sp_util';
import { storedBrandIncomplete } from '../profile_completeness';
import { joinLabels, labelsOfRecord } from '../profile_labels';
import type { ProfileServices } from '../profile_services';
import { UserType } from '@/model/user_type';

/** The brand profile editor: the record's form, its checks and saves, the avatar and the accounts. */
export class BrandProfilePageProvider extends ProfileEditorProvider<BrandModel> {
  readonly wechatController = new TextEditingController();
  readonly brandNameController = new TextEditingController();
  readonly companyNameController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly industryController = new TextEditingController();
  /**
   * Plain text rather than a controller, as it is edited on its own page; null until a record
   * supplies one.
   */
  brandDesc: string | null = null;

  constructor(userId: string, services: ProfileServices) {
    super(userId, services);
  }

  /** True when the stored brand profile is NOT complete (the name is the callers'). */
  static isBrandComplete(): boolean {
    return storedBrandIncomplete();
  }

  /**
   * True means something is still missing, in spite of the name of the method it calls.
   */
  protected storedIncomplete(): boolean {
    return BrandProfilePageProvider.isBrandComplete();
  }

  /**
   * The controllers that dispose() releases. One added to the class must be added here too, or it
   * is never disposed.
   */
  private get fields(): TextEditingController[] {
    return [
      this.wechatController,
      this.brandNameController,
      this.companyNameController,
      this.contactController,
      this.industryController,
    ];
  }

  /**
   * Returns a function, so reading the property starts nothing and each call fetches anew. The
   * last callback picks the stored country name and city code, giving null for both when there is
   * no record.
   */
  protected override get future() {
    return () =>
      this.loadRecord(
        (userId) => this.services.findBrand(userId),
        PrefKeys.brandInfo,
        (record) => this.fill(record),
        (record) => [record?.countryEn ?? null, record?.city ?? null],
      );
  }

  /**
   * Sets every field even without a record, so a missing brand leaves an empty form instead of
   * values from an earlier load.
   */
  private fill(brand: BrandModel | undefined): void {
    this.wechatController.text = brand?.wechat ?? '';
    this.brandNameController.text = brand?.brandName ?? '';
    this.companyNameController.text = brand?.companyName ?? '';
    this.contactController.text = brand?.contact ?? '';
    this.industryController.text = brand?.industry ?? '';
    this.headPortrait = brand?.headPortrait ?? null;
    this.brandDesc = brand?.brandDesc ?? null;
    this.labels = brand ? labelsOfRecord(brand.labelLocale, brand.label, brand.labelEn, '0') : [];
  }

  setBrandDesc(text: string): void {
    this.brandDesc = text;
    // Assigning a plain field tells nobody, so the listeners have to be notified by hand for the
    // row to show the new text.
    this.notifyListeners();
  }

  warning(): string | undefined {
    const s = S.current;
    // Order matters: the user sees one warning at a time, the first that fails. With no city and
    // an empty industry, the sixth and seventh entries both fail and the city text is returned.
    // Undefined means that the form is complete.
    const checks: [boolean, string][] = [
      [empty(this.wechatController.text.trim()), s.enter + s.weixinId],
      [empty(this.brandNameController.text.trim()), s.enter + s.brandName],
      [empty(this.companyNameController.text.trim()), s.enter + s.companyName],
      [empty(this.contactController.text.trim()), s.enter + s.contact],
      [this.country === undefined, s.select + s.country],
      [this.city === undefined, s.select + s.city],
      [empty(this.industryController.text.trim()), s.enter + s.industry],
      [this.labels.length === 0, s.select + s.tags],
      [empty(this.brandDesc), s.enter + s.brandDesc],
      [this.socialList.length === 0, s.addSocialPlatform],
    ];
    return checks.find(([fails]) => fails)?.[1];
  }

  saveInfo(): Promise<void> {
    // The request is wrapped in a function, so the form is read when saveChecked calls it and a
    // refused form sends nothing. Country goes out by name in both languages but city by its code,
    // matching what `future` reads back.
    return this.saveChecked(() =>
      this.services.saveBrand(
        this.userId,
        this.user?.userType ?? UserType.brand,
        this.brandNameController.text.trim(),
        this.companyNameController.text.trim(),
        {
          wechat: this.wechatController.text.trim(),
          contact: this.contactController.text.trim(),
          industry: this.industryController.text.trim(),
          email: this.user?.email,
          mobile: this.user?.mobile,
          headPortrait: this.headPortrait,
          country: this.country?.areaName,
          countryEn: this.country?.areaNameEn,
          city: this.city?.areaCode,
          label: joinLabels(this.labels, (l) => l.label),
          labelEn: joinLabels(this.labels, (l) => l.labelEn),
          brandDesc: this.brandDesc,
          socialList: this.socialList,
        },
      ),
    );
  }

  protected saveAvatar(address: string): Promise<ResponseData> {
    // Null names and a profile with only the picture keep unsaved edits in the form out of this
    // request.
    return this.services.saveBrand(this.userId, this.user?.userType ?? UserType.brand, null, null, {
      headPortrait: address,
    });
  }

  protected override afterAvatarSaved(): void {
    eventBus.fire(new RefreshProfileEvent());
  }

  override dispose(): void {
    // The subclass releases its own controllers first and then lets the base class finish.
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}
