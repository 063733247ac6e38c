/*
 * Decides what a tap on the "me" page leads to. The path functions supply the targets, and the
 * code here adds the login check, the detour for users without an identity, and the service menu's
 * dialogs and web pages.
 */
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import type { UserInfoModel } from '@/model/user_info_model';
import { currentLanguageCode } from '@/base/current_language_code';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { inviteShareRequest } from '@/widget/search/invite_share';
import { faqUrl, headerPath, type HeaderTarget } from './me_page_paths';

/** Pushes a screen that needs a signed-in user with an identity; others are asked to sign in first. */
export function gated(context: ScreenContext, path: string | undefined): void {
  // Tested before the login dialog, so a tap with no target does not ask anyone to sign in.
  if (path === undefined) return;
  void AppManager.wrapLoginDialog(context, async () => NavigatorUtils.push(context, path));
}

export function openHeader(
  context: ScreenContext,
  user: UserInfoModel | undefined,
  target: HeaderTarget,
): void {
  // Signed-out visitors go straight to the login screen, whichever part of the header they tapped.
  if (!user || !AppManager.isLogin()) return AppManager.goLogin(context);
  const path = headerPath(user, target);
  // No path means the user type is neither KOL nor brand, so the tap leads to choosing an
  // identity.
  if (path) NavigatorUtils.push(context, path);
  else gated(context, RoutePaths.login.registerIdentityPage);
}

export function onMyServiceTap(context: ScreenContext, menuTag: number): void {
  switch (menuTag) {
    case 1: {
      // Sharing works without a login; the request then carries no inviter. The same happens when
      // the stored user has no `userId`.
      const user = AppManager.isLogin() ? AppManager.getUserFromLocalStorage() : undefined;
      DialogUtil.showShare(
        inviteShareRequest({
          webHost: config.webHost,
          languageCode: currentLanguageCode,
          invitation: S.current.inviteYouToTavrin,
          inviter: user?.userId ? { userId: user.userId, petName: user.petName } : undefined,
        }),
      );
      return;
    }
    case 2:
      return NavigatorUtils.goWebViewPage(
        context,
        S.current.userGuide,
        faqUrl(currentLanguageCode, { en: config.faqUrlEn, zh: config.faqUrlZh }),
      );
    case 3:
      return NavigatorUtils.goWebViewPage(context, S.current.aboutUs, `${config.webHost}/appAboutUs`);
    case 4:
      return DialogUtil.showQR();
    default:
      return;
  }
}
