/*
 * Holds the form of a KOL profile and converts it from and to the record the services use. Loading
 * and saving run through the base class: `future` hands it the request and `fill`, while
 * `saveInfo` and `saveAvatar` hand it the two ways to send. Text fields live in controllers, the
 * rest in plain fields whose setters notify the listeners. `warning` reads both kinds and decides
 * whether a full save may go out.
 */
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import type { LabelModel } from '@/model/label_model';
import type { ResponseData } from '@/network/response_data';
import { formatDate, parseDateTime } from '@/utils/form_date';
import { Utils } from '@/utils/utils';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { empty, ProfileEditorProvider } from '@/page/me/profile/profile_editor_provider';
import { PrefKeys } from '@/storage/sp_util';
import { storedKolIncomplete } from '../profile_completeness';
import { joinLabels, labelsOfRecord } from '../profile_labels';
import type { ProfileServices } from '../profile_services';
import { UserType } from '@/model/user_type';

/**
 * The text form of a birthday in a save; "nn" is the minutes, as "mm" is taken by the month.
 * Midnight on 31 January 2000 becomes "2000-01-31 00:00:00.000".
 */
const birthdayTokens = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss', '.', 'SSS'] as const;

/** The KOL profile editor: the record's form, its checks and saves, the avatar and the accounts. */
export class KolProfilePageProvider extends ProfileEditorProvider<KolModel> {
  readonly wechatController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly petNameController = new TextEditingController();
  readonly costController = new TextEditingController();
  /**
   * Undefined until a birthday is loaded or picked, and a save is refused while it is.
   */
  birthday: Date | undefined;
  gender: string | null = null;
  currencyCode: string | null = null;
  cooperationLabels: LabelModel[] = [];
  personalDesc: string | null = null;

  constructor(userId: string, services: ProfileServices) {
    super(userId, services);
  }

  /** True when the stored KOL profile is NOT complete (the name is the callers'). */
  static isKolComplete(): boolean {
    return storedKolIncomplete();
  }

  /**
   * Answers from the stored profile, not from the form, so unsaved typing doesn't count when the
   * user leaves.
   */
  protected storedIncomplete(): boolean {
    return KolProfilePageProvider.isKolComplete();
  }

  /**
   * Returns a function, so reading this property starts no request. The last callback names the
   * places to look up, the country by its English name and the city by its code, for example
   * "China" and "CN-SH".
   */
  protected override get future() {
    return () =>
      this.loadRecord(
        (userId) => this.services.findKol(userId),
        PrefKeys.kolInfo,
        (record) => this.fill(record),
        (record) => [record?.countryEn ?? null, record?.city ?? null],
      );
  }

  /**
   * Sets every field it covers even without a record, so nothing from an earlier load stays
   * behind.
   */
  private fill(kol: KolModel | undefined): void {
    this.wechatController.text = kol?.wechat ?? '';
    this.petNameController.text = kol?.petName ?? '';
    this.userNameController.text = kol?.userName ?? '';
    this.gender = kol?.gender ?? null;
    this.currencyCode = kol?.currencyCode ?? null;
    this.headPortrait = kol?.headPortrait ?? null;
    this.personalDesc = kol?.personalDesc ?? null;
    // Null and undefined become one case here. An absent birthday is allowed and leaves the field
    // undefined; one that is present must parse.
    const birthday = kol?.birthday ?? null;
    // A stored birthday that is not a date fails the load: the error view offers a retry.
    this.birthday = Utils.isEmpty(birthday) ? undefined : parseDateTime(birthday ?? '');
    // Pairs the two comma lists of the record and marks each label as type "0"; cooperation types
    // below get "2". Those are the types the label sheet sorts by.
    this.labels = kol ? labelsOfRecord(kol.labelLocale, kol.label, kol.labelEn, '0') : [];
    this.cooperationLabels = kol
      ? labelsOfRecord(kol.cooperationLabelLocale, kol.cooperationLabel, kol.cooperationLabelEn, '2')
      : [];
    // `== null` catches null and undefined but not 0, so a stored 0 shows as "0", which `warning`
    // then refuses. A stored 1500.5 shows as "1500".
    this.costController.text = kol?.cost == null ? '' : String(Math.trunc(kol.cost));
  }

  genderOnChanged(gender: string): void {
    this.gender = gender;
    this.notifyListeners();
  }

  currencyCodeOnChanged(currencyCode: string): void {
    this.currencyCode = currencyCode;
    this.notifyListeners();
  }

  /** "kol" sets the tags; any other type the cooperation types. */
  override refreshLabel(labels: LabelModel[], type = 'kol'): void {
    // Keeps the caller's array itself, so the caller must not change it afterwards.
    if (type === 'kol') this.labels = labels;
    else this.cooperationLabels = labels;
    this.notifyListeners();
  }

  setPersonalDesc(text: string): void {
    this.personalDesc = text;
    this.notifyListeners();
  }

  /** A birthday lies between 1 January 1900 and today. */
  async showBirthdayPicker(): Promise<void> {
    // The upper bound is taken anew at each opening, so an editor left open past midnight still
    // offers the current day. Without bound sheets the result is undefined, the same as a
    // dismissal.
    const chosen = await this.sheets?.pickDate(this.birthday, {
      earliest: new Date(1900, 0, 1),
      latest: new Date(),
    });
    // The editor may be disposed while the picker is open; a late answer must not change it or
    // notify listeners.
    if (!chosen || this.disposed) return;
    this.birthday = chosen;
    this.notifyListeners();
  }

  /**
   * Returns the text of the first failed check, or undefined when the form may be saved. It
   * changes nothing itself.
   */
  warning(): string | undefined {
    const s = S.current;
    const cost = this.costController.text.trim();
    // The order is the order in which the user is told: with no cost and no account, the cost
    // message wins. The zero test stands before the numeric one so that a blank or "0" asks for a
    // cost instead of calling it invalid.
    const checks: [boolean, string][] = [
      [empty(this.wechatController.text.trim()), s.enter + s.weixinId],
      [empty(this.userNameController.text.trim()), s.enter + s.name],
      [empty(this.petNameController.text.trim()), s.enter + s.username],
      [this.birthday === undefined, s.enter + s.birthday],
      [empty(this.gender), s.select + s.gender],
      [this.country === undefined, s.select + s.country],
      [this.city === undefined, s.select + s.city],
      [this.labels.length === 0, s.select + s.tags],
      [this.cooperationLabels.length === 0, s.select + s.cooperation],
      [empty(this.personalDesc), s.enter + s.intro],
      [empty(this.currencyCode), s.select + s.currency],
      [cost === '' || cost === '0' || cost === '0.0', s.enter + s.cooperationPrice],
      [!Utils.isNumeric(cost), s.validNumeric],
      [this.socialList.length === 0, s.addSocialPlatform],
    ];
    return checks.find(([fails]) => fails)?.[1];
  }

  saveInfo(): Promise<void> {
    // The form is read inside the callback, so the values sent are those present when the checked
    // save runs it. A failed check means it isn't run.
    return this.saveChecked(() =>
      this.services.saveKol(
        this.userId,
        this.user?.userType ?? UserType.kol,
        this.userNameController.text.trim(),
        this.petNameController.text.trim(),
        {
          email: this.user?.email,
          wechat: this.wechatController.text.trim(),
          headPortrait: this.headPortrait,
          mobile: this.user?.mobile,
          birthday: formatDate(this.birthday, birthdayTokens),
          gender: this.gender,
          country: this.country?.areaName,
          countryEn: this.country?.areaNameEn,
          city: this.city?.areaCode,
          label: joinLabels(this.labels, (l) => l.label),
          labelEn: joinLabels(this.labels, (l) => l.labelEn),
          cooperationLabel: joinLabels(this.cooperationLabels, (l) => l.label),
          cooperationLabelEn: joinLabels(this.cooperationLabels, (l) => l.labelEn),
          personalDesc: this.personalDesc,
          currencyCode: this.currencyCode,
          cost: this.costController.text.trim(),
          socialList: this.socialList,
        },
      ),
    );
  }

  protected saveAvatar(address: string): Promise<ResponseData> {
    // Null names and a profile holding the picture alone keep unsaved or invalid form entries out
    // of an avatar save.
    return this.services.saveKol(this.userId, this.user?.userType ?? UserType.kol, null, null, {
      headPortrait: address,
    });
  }

  override dispose(): void {
    // A controller added to this class has to be added here too; the base class is disposed last.
    for (const field of [
      this.wechatController,
      this.userNameController,
      this.petNameController,
      this.costController,
    ])
      field.dispose();
    super.dispose();
  }
}
