import { eventBus, RefreshMarketEvent, type AppEvent } from '@/event_bus/events';
import { readStoredUser } from '@/storage/sp_util';
import type { AreaModel } from '@/model/area_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { print } from '@/base/print';
import { ViewModel } from '@/provider/view';
import type { CalendarDate } from '@/widget/dialog/calendar_date';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { Toast } from '@/utils/toast';
import type { PhotoEntry } from '@/utils/picker_method';
import { explainPhotoPermission, photoPicking, pickPhotos, type PhotoPicking } from '@/widget/photo_picking';
import {
  appliedRange,
  durationTextOf,
  jobFormWarning,
  type JobFormValues,
  type JobRange,
} from '@/page/market/job_form_rules';
import { UserType } from '@/model/user_type';

/** What a job form needs beyond its screen: the session, the toasts, the bus and the way back. */
export interface JobFormServices {
  storedUser(): UserInfoModel | undefined;
  photos: PhotoPicking;
  showWarn(text: string): void;
  showSuccess(text: string): void;
  closeLoadings(): void;
  fire(event: AppEvent): void;
  /** Explains why pictures cannot be picked; its confirmation opens the app's system settings. */
  noPhonesPermission(): void;
}

export const jobFormServices: JobFormServices = {
  storedUser: () => readStoredUser(),
  photos: photoPicking,
  showWarn: (text) => Toast.showWarn(text),
  showSuccess: (text) => Toast.showSuccess(text),
  closeLoadings: () => Toast.closeAll(),
  fire: (event) => eventBus.fire(event),
  noPhonesPermission: () => explainPhotoPermission(photoPicking),
};

/** The fields the posting and the editing forms share, their checks and their one-request guard. */
export abstract class JobFormProvider<T> extends ViewModel<T> {
  readonly user: UserInfoModel | undefined;
  readonly name = new TextEditingController();
  readonly minFee = new TextEditingController();
  readonly maxFee = new TextEditingController();
  readonly kolCount = new TextEditingController();
  readonly desc = new TextEditingController();
  beginTime: number | undefined;
  endTime: number | undefined;
  durationText: string | undefined;
  currencyCode = 'CNY';
  area: AreaModel | undefined;
  protected submitting = false;

  constructor(protected readonly services: JobFormServices) {
    super();
    this.user = services.storedUser();
  }

  get showsKolCount(): boolean {
    return this.user?.userType === UserType.brand;
  }

  /** The calendar's answer over the range it opened on; no start changes nothing. */
  setDuration(start: CalendarDate | undefined, end: CalendarDate | undefined, opening?: JobRange): void {
    const range = appliedRange(start, end, opening);
    if (!range) return;
    this.beginTime = range.begin;
    this.endTime = range.end;
    this.durationText = durationTextOf(range.begin, range.end);
    this.notifyListeners();
  }

  setArea(area: AreaModel): void {
    this.area = area;
    this.notifyListeners();
  }

  currencyCodeOnChanged(code: string): void {
    this.currencyCode = code;
    this.notifyListeners();
  }

  protected abstract formValues(): JobFormValues;

  /** Shows the first rule the form breaks; true when it may be sent. */
  verify(): boolean {
    const warning = jobFormWarning(this.formValues());
    if (warning !== undefined) this.services.showWarn(warning);
    return warning === undefined;
  }

  /** Runs one submission at a time: a second press while one runs does nothing. */
  protected async once(work: () => Promise<void>): Promise<void> {
    if (this.submitting || !this.verify()) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  protected failed(error: unknown): void {
    print('请求失败', String(error));
    this.services.closeLoadings();
  }

  /** Pictures picked with the shared picker; nothing changes when it is left without a choice. */
  protected pick(max: number, selected: readonly PhotoEntry[]): Promise<PhotoEntry[] | undefined> {
    return pickPhotos(this.services.photos, max, selected, () => this.services.noPhonesPermission());
  }

  protected refreshLists(): void {
    this.services.fire(new RefreshMarketEvent());
  }
}

export function isTimeout(error: unknown): boolean {
  return error instanceof ResponseData && error.code === '-2';
}
