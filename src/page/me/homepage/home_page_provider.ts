import { ActivityScoreModel } from '@/model/activity_score_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';
import type { PhotoEntry } from '@/utils/picker_method';
import {
  explainPhotoPermission,
  photoAssetsOf,
  pickAndUpload,
  uploadedAddress,
} from '@/widget/photo_picking';
import type { HomePageServices } from './home_page_services';

/** Upload type of profile pictures and backgrounds. */
const pictureUpload = 1;

/** The fields of a KOL or brand record that both home pages read. */
export interface HomeRecord {
  userId: string | null;
  likeFlag: boolean | null;
  errorCode: string | null;
  backgroundPicture: string | null;
}

/** A label text split at ","; none for an empty text or the server's "null". */
export function splitLabels(text: string | null | undefined): string[] {
  if (!text || text.trim() === '' || text === 'null') return [];
  return text
    .split(',')
    .map((label) => label.trim())
    .filter((label) => label !== '');
}

/**
 * What the KOL and the brand home pages share: the received ratings and social figures, following,
 * the background picture and the error-code button. The subclasses load their own record.
 */
export abstract class HomePageProvider<R extends HomeRecord> extends ViewModel<ResponseData<R>> {
  commentList: ActivityScoreModel[] | null = null;
  socialDataList: UserSocialDataModel[] = [];
  firstComment: ActivityScoreModel | null = null;
  selectedAssets: PhotoEntry[] = [];
  private following = false;
  private uploading = false;

  constructor(
    readonly userId: string,
    protected readonly services: HomePageServices,
  ) {
    super();
  }

  get record(): R | undefined {
    return this.data?.data ?? undefined;
  }

  get isUserSelf(): boolean {
    const user = this.services.storedUser();
    return !!user?.userId && user.userId === this.userId;
  }

  /**
   * Runs one step of a load and keeps its answer only while this load is still the newest, so two
   * overlapping loads never mix their lists.
   */
  protected async step<T>(ticket: number, call: Promise<T>, keep: (answer: T) => void): Promise<void> {
    const answer = await call;
    if (ticket === this.loadTicket && !this.disposed) keep(answer);
  }

  /** The ratings of page 1; the first becomes the shown one, an empty page keeps the last shown. */
  protected keepComments(list: ActivityScoreModel[] | null): void {
    this.commentList = [...(list ?? [])];
    if (this.commentList.length > 0) this.firstComment = this.commentList[0] ?? null;
  }

  async unfollowOrFollowers(record: R | undefined): Promise<void> {
    if (!record || this.following) return;
    this.following = true;
    try {
      if (record.userId) {
        if (record.likeFlag === true) {
          await this.services.unfollow(record.userId);
          record.likeFlag = false;
        } else {
          await this.services.follow(record.userId);
          record.likeFlag = true;
        }
      }
    } catch {
      // The HTTP layer shows the failure; the flag stays as it was.
      return;
    } finally {
      this.following = false;
    }
    this.services.refreshCounts();
    this.notifyListeners();
  }

  async pickImages(): Promise<void> {
    if (this.uploading) return;
    await pickAndUpload({
      photos: this.services.photos,
      shown: this.selectedAssets,
      gone: () => this.disposed,
      show: (entries) => {
        this.selectedAssets = [...entries];
        this.notifyListeners();
      },
      upload: (entries) => this.uploadImage(entries),
      onFailure: 'restore',
      explain: () => this.noPhonesPermission(),
    });
  }

  noPhonesPermission(): void {
    explainPhotoPermission(this.services.photos);
  }

  /** Uploads the picture and saves it as the background; true once the server stored it. */
  private async uploadImage(assets: readonly PhotoEntry[]): Promise<boolean> {
    this.uploading = true;
    try {
      const address = await uploadedAddress(
        () => this.services.batchUpload(photoAssetsOf(assets), pictureUpload),
        () => this.services.showUploadFailed(),
      );
      if (address === undefined) return false;
      try {
        await this.saveBackground(address);
      } catch {
        // The HTTP layer reports a failed save.
        return false;
      }
      this.services.closeToasts();
      void this.init().catch(() => undefined);
      return true;
    } finally {
      this.uploading = false;
    }
  }

  protected abstract saveBackground(address: string): Promise<unknown>;

  async resolveErrorCode(): Promise<void> {
    const code = this.record?.errorCode;
    const path =
      code === '0001'
        ? RoutePaths.login.loginPage
        : code === '6005'
          ? RoutePaths.login.registerIdentityPage
          : undefined;
    if (!path) return;
    const result = await this.services.pushResult(this.context, path);
    if (result === true) await this.init().catch(() => undefined);
  }
}
