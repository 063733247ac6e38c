/*
 * Keeps the input of a market job and carries out its submission. A submission passes the
 * inherited once(), uploads the pictures, then publishes a body built from the upload's result and
 * the fields. Success leads back to the market tab and announces the job, a publish that timed out
 * opens the processing page, and other failures are only reported. Navigation and requests come in
 * as services, which keeps the model free of screens.
 */
import { BrandActivityApi } from '@/api/brand_activity_api';
import { batchUpload } from '@/api/upload_api';
import { S } from '@/generated/l10n';
import { BrandActivityModel } from '@/model/brand_activity_model';
import type { TypeModel } from '@/model/public/type_model';
import type { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/utils/picker_method';
import { photoAssetsOf } from '@/widget/photo_picking';
import {
  JobFormProvider,
  isTimeout,
  jobFormServices,
  type JobFormServices,
} from '@/page/market/job_form_provider';
import { kolNumberOf, type JobFormValues } from './job_form_rules';
import { announceJobPosted } from './market_post_request';

/**
 * Also the limit of the private job form, which imports it from here.
 */
export const maxJobPictures = 5;

export interface PostMarketServices extends JobFormServices {
  upload(pictures: readonly PhotoEntry[]): Promise<ResponseData>;
  publish(body: BrandActivityModel): Promise<ResponseData>;
  /** Closes the screens above the main page and shows its market tab. */
  backToMarketTab(): void;
  /**
   * Used when a publish timed out and its outcome is unknown, not after a confirmed success.
   */
  openPostSuccess(): void;
}

/**
 * The two callbacks depend on the screen and come from the caller; the shared form services and
 * the requests are filled in here.
 */
export function postMarketServices(
  screen: Pick<PostMarketServices, 'backToMarketTab' | 'openPostSuccess'>,
): PostMarketServices {
  return {
    ...jobFormServices,
    upload: (pictures) => batchUpload(photoAssetsOf(pictures), 2),
    publish: (body) => BrandActivityApi.marketPublish(body),
    ...screen,
  };
}

/** The job posting form: pictures, the job's facts, then one upload and one publish per press. */
export class PostMarketPageProvider extends JobFormProvider<boolean> {
  images: PhotoEntry[] = [];
  activityType: TypeModel | undefined;

  constructor(
    readonly anotherUserId: string,
    private readonly post: PostMarketServices,
  ) {
    super(post);
    // The name's controller notifies on its own, so its changes are passed on; otherwise the post
    // button would not follow the typing.
    this.name.addListener(() => this.notifyListeners());
  }

  protected override get local() {
    return () => true;
  }

  /** Post is offered once the name holds anything, blanks included. */
  get postEnabled(): boolean {
    return this.name.text !== '';
  }

  async pickImages(): Promise<void> {
    // The current pictures are handed to the picker, and its result replaces the whole list, not
    // just adds to it. No result changes nothing.
    const chosen = await this.pick(maxJobPictures, this.images);
    if (!chosen) return;
    this.images = [...chosen];
    this.notifyListeners();
  }

  deletePicMethed(index: number): void {
    // Builds a new list without the entry at that position; the other pictures keep their order.
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setActivityType(type: TypeModel): void {
    this.activityType = type;
    this.notifyListeners();
  }

  /**
   * Input for the shared form checks. A missing area reads as '', and a count typed before its row
   * was hidden is left out, so a field the user no longer sees cannot stop the submission.
   */
  protected formValues(): JobFormValues {
    return {
      pictureCount: this.images.length,
      name: this.name.text,
      hasType: this.activityType !== undefined,
      durationText: this.durationText,
      shownAddress: this.area?.areaNameLocale ?? '',
      currencyCode: this.currencyCode,
      minFee: this.minFee.text,
      maxFee: this.maxFee.text,
      kolCount: this.showsKolCount ? this.kolCount.text : '',
      desc: this.desc.text,
    };
  }

  /**
   * Expects input that has passed the checks, because Number('') would give a price of 0. Name and
   * description are sent as typed, the place in the language shown on the form, and the KOL count
   * only counts while its row is shown.
   */
  body(activityImageUrl: string): BrandActivityModel {
    return Object.assign(new BrandActivityModel(), {
      activityName: this.name.text,
      activityType: this.activityType?.value ?? null,
      activityBeginTime: this.beginTime ?? null,
      activityEndTime: this.endTime ?? null,
      activityAddress: this.area?.areaNameLocale ?? null,
      currencyCode: this.currencyCode,
      startPrice: Number(this.minFee.text),
      endPrice: Number(this.maxFee.text),
      kolNumber: kolNumberOf(this.showsKolCount ? this.kolCount.text : ''),
      activityDesc: this.desc.text,
      activityImageUrl,
    });
  }

  /**
   * Uploads the pictures, then publishes. Only a publish that timed out may have reached the
   * server, so only that opens the processing page; a failed upload published nothing.
   */
  marketSubmit(): Promise<void> {
    // once() checks the form first and ignores further presses until this run has ended, so a
    // double tap cannot publish the job twice.
    return this.once(async () => {
      let pictures: string;
      try {
        pictures = String((await this.post.upload(this.images)).data ?? '');
      } catch (error) {
        this.failed(error);
        return;
      }
      try {
        await this.post.publish(this.body(pictures));
      } catch (error) {
        // The error is reported before the processing page takes the form's place.
        this.failed(error);
        if (isTimeout(error)) this.post.openPostSuccess();
        return;
      }
      this.post.showSuccess(S.current.publishSuccessfully);
      this.refreshLists();
      // The main page comes back first, then the job is announced. A market tab that already
      // exists reacts to the event at once; one still to be built finds the waiting flag when it
      // starts.
      this.post.backToMarketTab();
      announceJobPosted((event) => this.post.fire(event));
    });
  }
}
