import type { PhotoAsset } from '@/api/upload_api';
import type { ActivityScoreModel } from '@/model/activity_score_model';
import type { BrandModel } from '@/model/brand_model';
import type { KolModel } from '@/model/kol_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import type { ResponseData } from '@/network/response_data';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { PhotoPicking } from '@/widget/photo_picking';

/**
 * What the home pages need of the server, the session and the shell; the page models take it in
 * their constructors, tests hand them scripted ones.
 */
export interface HomePageServices {
  findComments(userId: string, pageNo?: number): Promise<ResponseData<ActivityScoreModel[]>>;
  socialData(userId: string): Promise<ResponseData<UserSocialDataModel[]>>;
  socialList(userId: string): Promise<ResponseData<UserSocialDataModel[]>>;
  findKol(userId: string): Promise<ResponseData<KolModel>>;
  findBrand(userId: string): Promise<ResponseData<BrandModel>>;
  follow(userId: string): Promise<ResponseData>;
  unfollow(userId: string): Promise<ResponseData>;
  /** Refreshes the own counters on the me page; started, not awaited. */
  refreshCounts(): void;
  batchUpload(assets: readonly PhotoAsset[], type: number): Promise<ResponseData>;
  saveKolBackground(
    userId: string,
    userType: number,
    userName: string | null,
    petName: string | null,
    backgroundPicture: string,
  ): Promise<ResponseData>;
  saveBrandBackground(
    userId: string,
    userType: number,
    brandName: string | null,
    companyName: string | null,
    backgroundPicture: string,
  ): Promise<ResponseData>;
  storedUser(): UserInfoModel | undefined;
  /** Leads a visitor to sign in (or a user to choose an identity) first, then runs the action. */
  wrapLoginDialog(context: ScreenContext | undefined, action: () => Promise<void>): Promise<void>;
  /** Pushes a page and resolves with what it hands back when it closes (undefined for nothing). */
  pushResult(context: ScreenContext | undefined, path: string): Promise<unknown>;
  /** The web page that carries the sign-in token: only for the product's own report pages. */
  openCookieWebPage(context: ScreenContext | undefined, title: string, url: string): void;
  showUploadFailed(): void;
  closeToasts(): void;
  readonly photos: PhotoPicking;
}
