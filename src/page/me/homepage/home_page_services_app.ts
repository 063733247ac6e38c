/*
 * Binds the HomePageServices interface to the app's real APIs, session, navigator and toasts. The
 * entries are thin forwards, so the page models depend on the interface alone and can be given
 * other implementations. Two entries do more than forward: refreshCounts drops the promise it
 * starts, and pushResult turns a result callback into a promise value.
 */
import { ActivityScoreApi } from '@/api/activity_score_api';
import { BrandApi } from '@/api/brand_api';
import { KolApi } from '@/api/kol_api';
import { MeApi } from '@/api/me_api';
import { batchUpload } from '@/api/upload_api';
import { UserApi } from '@/api/user_api';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Toast } from '@/utils/toast';
import { photoPicking } from '@/widget/photo_picking';
import type { HomePageServices } from './home_page_services';

/** The home pages' collaborators in the running app. */
export const homePageServices: HomePageServices = {
  findComments: (userId, pageNo) => ActivityScoreApi.findByPagination(userId, pageNo),
  socialData: (userId) => UserApi.getUserSocialData(userId),
  socialList: (userId) => UserApi.getUserSocialList(userId),
  findKol: (userId) => KolApi.findKol(userId),
  findBrand: (userId) => BrandApi.getBrandInfoByUserId(userId),
  follow: (userId) => MeApi.addAttention(userId),
  unfollow: (userId) => MeApi.cancelAttention(userId),
  // The provider is read at the call, not when this module loads, and the promise goes to
  // `unawaited` so that callers have nothing to wait for.
  refreshCounts: () => unawaited(RootProviders.read(BadgeProvider).apiGetCountSelf()),
  batchUpload: (assets, type) => batchUpload(assets, type),
  // The picture travels in the trailing options object as its one field, while the names are
  // passed as separate arguments; the brand variant below does the same.
  saveKolBackground: (userId, userType, userName, petName, backgroundPicture) =>
    KolApi.saveKol(userId, userType, userName, petName, { backgroundPicture }),
  saveBrandBackground: (userId, userType, brandName, companyName, backgroundPicture) =>
    BrandApi.saveBrand(userId, userType, brandName, companyName, { backgroundPicture }),
  storedUser: () => AppManager.getUserFromLocalStorage(),
  wrapLoginDialog: (context, action) => AppManager.wrapLoginDialog(context, action),
  pushResult: async (context, path) => {
    let answer: unknown;
    // The navigator delivers the closing page's result through a callback. It is held in `answer`
    // until the awaited push settles, and stays undefined if the callback doesn't run.
    await NavigatorUtils.pushResult(context, path, (result: unknown) => {
      answer = result;
    });
    return answer;
  },
  openCookieWebPage: (context, title, url) => NavigatorUtils.goWebCookieViewPage(context, title, url),
  // The text is looked up when the toast is shown, so it isn't fixed at import time.
  showUploadFailed: () => Toast.showError(S.current.uploadFailed),
  closeToasts: () => Toast.closeAll(),
  photos: photoPicking,
};
