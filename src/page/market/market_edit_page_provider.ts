/*
 * Loads one job, copies it into the form fields inherited from JobFormProvider, and sends the
 * changed job back. Loading goes through future, which calls fill; from then on the fields hold
 * the edits, while the loaded job stays untouched as the base of the request. Pictures live in two
 * places, storedPictures for those kept from the job and newPicture for a pick not yet uploaded,
 * and are merged only in marketSubmit. A successful submit refreshes the lists and leaves for the
 * market tab.
 */
import { BrandActivityApi } from '@/api/brand_activity_api';
import { batchUpload } from '@/api/upload_api';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import type { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/utils/picker_method';
import { joinPictures, splitPictures } from '@/utils/picture_list';
import { photoAssetsOf } from '@/widget/photo_picking';
import { JobFormProvider, jobFormServices, type JobFormServices } from '@/page/market/job_form_provider';
import { durationTextOf, kolNumberOf, type JobFormValues } from './job_form_rules';

export interface MarketEditServices extends JobFormServices {
  findDetail(id: number): Promise<ResponseData<BrandActivityModel>>;
  upload(pictures: readonly PhotoEntry[]): Promise<ResponseData>;
  edit(body: BrandActivityModel): Promise<ResponseData>;
  backToMarketTab(): void;
}

/**
 * The screen's part is spread last and supplies the navigation, which needs a screen context this
 * module does not have.
 */
export function marketEditServices(screen: Pick<MarketEditServices, 'backToMarketTab'>): MarketEditServices {
  return {
    ...jobFormServices,
    findDetail: (id) => BrandActivityApi.findActivityDetailById(id),
    upload: (pictures) => batchUpload(photoAssetsOf(pictures), 2),
    edit: (body) => BrandActivityApi.marketEdit(body),
    ...screen,
  };
}

/** A whole amount keeps one decimal place, as the server wrote it. */
function amountText(value: number | null | undefined): string {
  // 100 gives '100.0', 0 gives '0.0', 250.5 gives '250.5', and a missing amount gives an empty
  // field instead of a zero.
  if (value === null || value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Editing one of the user's jobs. The job's pictures stay as they are unless the user removes
 * them; a new pick takes the place of the picture shown first.
 */
export class MarketEditPageProvider extends JobFormProvider<ResponseData<BrandActivityModel>> {
  /** The job's own pictures still kept, the first one shown. */
  storedPictures: string[] = [];
  /**
   * Covers the first stored picture without removing it from storedPictures, so dropping the pick
   * brings that picture back.
   */
  newPicture: PhotoEntry | undefined;
  /**
   * Used as long as no area has been chosen in the form; a chosen area takes precedence over it.
   */
  storedAddress: string | undefined;

  constructor(
    readonly id: number,
    private readonly editing: MarketEditServices,
  ) {
    super(editing);
  }

  protected override get future() {
    return async () => {
      const answer = await this.editing.findDetail(this.id);
      const job = answer.data;
      // Returning undefined instead of the answer puts the model in the empty state, which the
      // page shows as a removed job. The fields are not filled in that case.
      if (!job) return undefined;
      this.fill(job);
      return answer;
    };
  }

  get job(): BrandActivityModel | undefined {
    return this.data?.data ?? undefined;
  }

  /**
   * Overwrites every form field, so a second load discards unsaved typing and any new pick.
   */
  private fill(job: BrandActivityModel): void {
    this.name.text = job.activityName ?? '';
    this.minFee.text = amountText(job.startPrice);
    this.maxFee.text = amountText(job.endPrice);
    this.kolCount.text = job.kolNumber === null || job.kolNumber === undefined ? '' : String(job.kolNumber);
    this.beginTime = job.activityBeginTime ?? 0;
    this.endTime = job.activityEndTime ?? 0;
    // Derived from the two times just set, so it has to come after them.
    this.durationText = durationTextOf(this.beginTime, this.endTime);
    this.storedAddress = job.activityAddress ?? undefined;
    this.currencyCode = job.currencyCode ?? '';
    this.desc.text = job.activityDesc ?? '';
    this.storedPictures = splitPictures(job.activityImageUrl);
    this.newPicture = undefined;
  }

  /** What the picture tile shows: the new pick, else the first kept picture. */
  get shownPicture(): { entry?: PhotoEntry; url?: string } | undefined {
    if (this.newPicture) return { entry: this.newPicture };
    const url = this.storedPictures[0];
    return url === undefined ? undefined : { url };
  }

  async pickImages(): Promise<void> {
    const chosen = await this.pick(1, this.newPicture ? [this.newPicture] : []);
    // A pick that brings back nothing leaves the tile as it was.
    if (!chosen || chosen.length === 0) return;
    this.newPicture = chosen[0];
    this.notifyListeners();
  }

  /** Removes the picture shown: the new pick, or else the first kept one; the others stay. */
  deletePicMethed(): void {
    // With stored pictures a, b and a new pick, the first call drops the pick and shows a again,
    // the second drops a and shows b. Slicing an empty list is harmless.
    if (this.newPicture) this.newPicture = undefined;
    else this.storedPictures = this.storedPictures.slice(1);
    this.notifyListeners();
  }

  protected formValues(): JobFormValues {
    return {
      pictureCount: (this.newPicture ? 1 : 0) + this.storedPictures.length,
      name: this.name.text,
      durationText: this.durationText,
      shownAddress: this.area?.areaNameLocale ?? this.storedAddress ?? '',
      currencyCode: this.currencyCode,
      minFee: this.minFee.text,
      maxFee: this.maxFee.text,
      kolCount: this.showsKolCount ? this.kolCount.text : '',
      desc: this.desc.text,
    };
  }

  marketSubmit(): Promise<void> {
    return this.once(async () => {
      // The body is a copy with the job's prototype: first the job's own values, then the form's
      // over them. Values the form does not edit, such as the id, are thus sent back unchanged,
      // and a failed request leaves the loaded job as it was.
      const job = this.job;
      if (!job) return;
      const body = Object.assign(
        Object.create(Object.getPrototypeOf(job) as object) as BrandActivityModel,
        job,
        {
          activityName: this.name.text,
          activityBeginTime: this.beginTime ?? null,
          activityEndTime: this.endTime ?? null,
          activityAddress: this.area?.areaNameLocale ?? this.storedAddress ?? null,
          currencyCode: this.currencyCode,
          startPrice: Number(this.minFee.text),
          endPrice: Number(this.maxFee.text),
          kolNumber: kolNumberOf(this.kolCount.text),
          activityDesc: this.desc.text,
        },
      );
      // The upload comes first because its answer supplies the path the job must carry; if it
      // fails, edit is not called.
      try {
        let pictures = this.storedPictures;
        if (this.newPicture) {
          const uploaded = String((await this.editing.upload([this.newPicture])).data ?? '');
          // With a, b stored and new.jpg uploaded, the result is new.jpg, b. If nothing was
          // stored, only the upload remains.
          pictures = [...splitPictures(uploaded), ...this.storedPictures.slice(1)];
        }
        body.activityImageUrl = joinPictures(pictures);
        await this.editing.edit(body);
      } catch (error) {
        // Returning here skips the refresh and the navigation, so the user stays on the form with
        // the input intact.
        this.failed(error);
        return;
      }
      this.services.closeLoadings();
      this.refreshLists();
      this.editing.backToMarketTab();
    });
  }
}
