/*
 * Keeps the input of a private job and turns it into one order for a given user. Submitting runs
 * through the inherited once(), uploads the pictures, puts the upload's result into the order,
 * publishes it and closes the form with that same order. Uploading, publishing and closing are
 * passed in, so the page decides how to close and tests can use fakes.
 */
import { BrandActivityApi } from '@/api/brand_activity_api';
import { batchUpload } from '@/api/upload_api';
import { S } from '@/generated/l10n';
import { ParamOrderModel } from '@/model/param_order_model';
import type { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/utils/picker_method';
import { photoAssetsOf } from '@/widget/photo_picking';
import { JobFormProvider, jobFormServices, type JobFormServices } from '@/page/market/job_form_provider';
import type { JobFormValues } from './job_form_rules';
import { maxJobPictures } from './post_market_page_provider';

export interface NewOrderServices extends JobFormServices {
  /**
   * The response's data becomes the order's activityImageUrl; missing data becomes an empty
   * string.
   */
  upload(pictures: readonly PhotoEntry[]): Promise<ResponseData>;
  publishPrivate(body: ParamOrderModel): Promise<ResponseData>;
  /** Closes the form, handing the sent body to the conversation. */
  close(result: ParamOrderModel): void;
}

/**
 * The caller gives only the close action, which depends on the screen; the rest is the same for
 * each form.
 */
export function newOrderServices(screen: Pick<NewOrderServices, 'close'>): NewOrderServices {
  return {
    ...jobFormServices,
    upload: (pictures) => batchUpload(photoAssetsOf(pictures), 2),
    publishPrivate: (body) => BrandActivityApi.publishPrivate(body),
    ...screen,
  };
}

/** A private job for the other party of a conversation: one amount, no KOL count, not listed. */
export class NewOrderPageProvider extends JobFormProvider<boolean> {
  images: PhotoEntry[] = [];

  constructor(
    readonly anotherUserId: string | undefined,
    private readonly order: NewOrderServices,
  ) {
    // The base class and this one hold the same object. The base uses the shared form services,
    // and this.order adds upload, publishPrivate and close.
    super(order);
    // Typing changes the text controller, not the model. Passing the change on redraws the form,
    // so that postEnabled is read again.
    this.name.addListener(() => this.notifyListeners());
  }

  protected override get local() {
    return () => true;
  }

  get postEnabled(): boolean {
    return this.name.text !== '';
  }

  async pickImages(): Promise<void> {
    // The pictures chosen so far go along with the limit. Without a result, as after a denied
    // permission, they stay unchanged.
    const chosen = await this.pick(maxJobPictures, this.images);
    if (!chosen) return;
    this.images = [...chosen];
    this.notifyListeners();
  }

  /**
   * Removes by position, so the same picture chosen twice loses one entry only. An index outside
   * the list removes nothing.
   */
  deletePicMethed(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Input for the shared form checks. The single amount fills both fee fields, and singleFee marks
   * it as one. The KOL count stays empty because this form has none; body() sends 1 regardless.
   */
  protected formValues(): JobFormValues {
    return {
      pictureCount: this.images.length,
      name: this.name.text,
      durationText: this.durationText,
      shownAddress: this.area?.areaNameLocale ?? '',
      currencyCode: this.currencyCode,
      minFee: this.minFee.text,
      maxFee: this.minFee.text,
      kolCount: '',
      desc: this.desc.text,
      singleFee: true,
    };
  }

  /**
   * Builds the order from input that has passed the checks: parseInt reads '0500' as 500 but gives
   * NaN for an empty fee. Times are sent as strings, or null when not set, and a missing user id
   * becomes ''.
   */
  body(activityImageUrl: string): ParamOrderModel {
    const fee = Number.parseInt(this.minFee.text, 10);
    return Object.assign(new ParamOrderModel(), {
      // The row shows the name of the language in use; a city named in that language only still has a place.
      activityAddress: this.area?.areaName || this.area?.areaNameLocale || null,
      activityBeginTime: this.beginTime === undefined ? null : String(this.beginTime),
      activityDesc: this.desc.text.trim(),
      activityEndTime: this.endTime === undefined ? null : String(this.endTime),
      activityName: this.name.text.trim(),
      currencyCode: this.currencyCode,
      startPrice: fee,
      endPrice: fee,
      inviteUserId: this.anotherUserId ?? '',
      kolNumber: 1,
      activityImageUrl,
    });
  }

  /**
   * once() runs the form checks before this callback and drops a press made while an earlier one
   * is still running.
   */
  marketSubmit(): Promise<void> {
    return this.once(async () => {
      let body: ParamOrderModel;
      try {
        const pictures = String((await this.order.upload(this.images)).data ?? '');
        body = this.body(pictures);
        await this.order.publishPrivate(body);
      } catch (error) {
        // Upload and publish share this path: neither the success message nor close() is reached.
        this.failed(error);
        return;
      }
      this.services.showSuccess(S.current.publishSuccessfully);
      this.order.close(body);
    });
  }
}
