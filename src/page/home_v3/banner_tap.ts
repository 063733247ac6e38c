import { S } from '@/generated/l10n';
import type { BannerModel } from '@/model/banner_model';
import type { ScreenContext } from '@/routers/navigation_stack';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { Toast } from '@/utils/toast';
import { httpAddress } from '@/utils/web_link';

export interface BannerTapServices {
  openWebPage(url: string): void;
  showError(text: string): void;
}

export function bannerTapServices(context: ScreenContext | undefined): BannerTapServices {
  return {
    openWebPage: (url) => NavigatorUtils.goWebViewPage(context, '', url, { showWebTitle: true }),
    showError: (text) => Toast.showError(text),
  };
}

/**
 * A banner's link in the current language: nothing for none, the web page (with the page's own
 * title) for a whole http(s) address, an error for any other text.
 */
export function openBannerLink(banner: BannerModel, services: BannerTapServices): void {
  const link = banner.urlLocale;
  // A banner with a link in the other language only reads as "null" here: no link to follow.
  if (link === '' || link === 'null') return;
  const url = httpAddress(link);
  if (url) services.openWebPage(url);
  else services.showError(S.current.invalidUrlLink);
}
