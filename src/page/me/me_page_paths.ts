import type { UserInfoModel } from '@/model/user_info_model';
import { RoutePaths } from '@/navigation/route_paths';
import { UserType } from '@/model/user_type';

/** The header row opens the user's profile editor; the "Profile" pill opens the user's home page. */
export type HeaderTarget = 'editor' | 'homePage';

/** The screen of the user's own header, or undefined for a user without an identity yet. */
export function headerPath(user: UserInfoModel, target: HeaderTarget): string | undefined {
  const id = encodeURIComponent(user.userId ?? '');
  const paths = RoutePaths.me;
  if (user.userType === UserType.kol)
    return `${target === 'editor' ? paths.kolProfile : paths.kolHomePage}?userId=${id}`;
  if (user.userType === UserType.brand)
    return `${target === 'editor' ? paths.brandProfile : paths.brandHomePage}?userId=${id}`;
  return undefined;
}

/** The follow counters by menu tag: followed KOLs, followed brands, followers. */
export function followersPath(menuTag: number): string | undefined {
  return menuTag >= 1 && menuTag <= 3 ? `${RoutePaths.me.followersPage}?followersType=${menuTag}` : undefined;
}

/** My jobs by menu tag: All, On-going, Done. */
export function myActivityPath(menuTag: number): string | undefined {
  return menuTag >= 1 && menuTag <= 3 ? `${RoutePaths.me.myActivityPage}?tabIndex=${menuTag - 1}` : undefined;
}

/** The FAQ document in the interface's language: English for "en" (and while none is set), Chinese otherwise. */
export function faqUrl(languageCode: string | undefined, urls: { en: string; zh: string }): string {
  return (languageCode ?? 'en') === 'en' ? urls.en : urls.zh;
}
