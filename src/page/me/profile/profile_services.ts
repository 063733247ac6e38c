import type { AreaQuery } from '@/api/area_api';
import type { BrandProfile } from '@/api/brand_api';
import type { KolProfile } from '@/api/kol_api';
import type { PhotoAsset } from '@/api/upload_api';
import type { AreaModel } from '@/model/area_model';
import type { BrandModel } from '@/model/brand_model';
import type { KolModel } from '@/model/kol_model';
import type { LabelModel } from '@/model/label_model';
import type { SocialModel } from '@/model/social_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { PhotoPicking } from '@/widget/photo_picking';
import type { DateBounds } from '@/custom_widgets/widget/date_picker_sheet';

/**
 * What the profile editors need of the server, the stored session and the shell. The page models
 * take it in their constructors; tests hand them scripted ones.
 */
export interface ProfileServices {
  findMySocial(): Promise<ResponseData<SocialModel[]>>;
  findLabel(): Promise<ResponseData<LabelModel[]>>;
  findKol(userId: string): Promise<ResponseData<KolModel>>;
  findBrand(userId: string): Promise<ResponseData<BrandModel>>;
  findArea(query: AreaQuery): Promise<ResponseData<AreaModel[]>>;
  /** A null name is left out of the body, so the server keeps the stored one. */
  saveKol(
    userId: string,
    userType: number,
    userName: string | null,
    petName: string | null,
    profile: KolProfile,
  ): Promise<ResponseData>;
  saveBrand(
    userId: string,
    userType: number,
    brandName: string | null,
    companyName: string | null,
    profile: BrandProfile,
  ): Promise<ResponseData>;
  batchUpload(assets: readonly PhotoAsset[], type: number): Promise<ResponseData>;
  storedUser(): UserInfoModel | undefined;
  /** Reloads the signed-in user into the app-wide user provider; started, not awaited. */
  reloadUser(): void;
  /** The main page on the me tab, every screen above it closed. */
  goMeTab(context: ScreenContext | undefined): void;
  /** Ends the app where the platform can; elsewhere leaves for the me tab. */
  exitApp(context: ScreenContext | undefined): void;
  readonly photos: PhotoPicking;
}

/** The screen-bound pickers (they live in the screen's tree); the screen hands them to its model. */
export interface ProfileSheets {
  pickDate(initial: Date | undefined, bounds?: DateBounds): Promise<Date | undefined>;
  editSocial(types: readonly LabelModel[], entry: SocialModel | undefined): Promise<SocialModel | undefined>;
}
