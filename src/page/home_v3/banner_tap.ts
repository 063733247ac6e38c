import { S } from '@/generated/l10n';
import type { BannerModel } from '@/model/banner_model';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Toast } from '@/utils/toast';
import { httpAddress } from '@/utils/web_link';

export interface BannerTapServices {
  openWebPage(url: string): void;
  openPdf(title: string, url: string): void;
  showError(text: string): void;
}

export function bannerTapServices(context: ScreenContext | undefined): BannerTapServices {
  return {
    openWebPage: (url) => NavigatorUtils.goWebViewPage(context, '', url, { showWebTitle: true }),
    openPdf: (title, url) => NavigatorUtils.goSfPdfViewPage(context, title, url),
    showError: (text) => Toast.showError(text),
  };
}

/**
 * A banner's link in the current language: nothing for none, an error for a text that is not a
 * whole http(s) address, else the web page with the page's own title (or, where `pdfInViewer`, a
 * ".pdf" address in the PDF viewer).
 */
export function openBannerLink(
  banner: BannerModel,
  services: BannerTapServices,
  { pdfInViewer = false }: { pdfInViewer?: boolean } = {},
): void {
  const link = banner.urlLocale;
  // A banner with a link in the other language only reads as "null" here: no link to follow.
  if (link === '' || link === 'null') return;
  const url = httpAddress(link);
  if (!url) services.showError(S.current.invalidUrlLink);
  else if (pdfInViewer && url.toLowerCase().endsWith('.pdf'))
    services.openPdf(S.current.brandSocialMediaReport, url);
  else services.openWebPage(url);
}
