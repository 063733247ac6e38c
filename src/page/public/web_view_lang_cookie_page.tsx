import type { WebPageArgs } from '@/page/app_screens';
import { InAppWebPage, type WebPageVariant } from './in_app_web_page';

const variant: WebPageVariant = {
  cookies: 'withRole',
  channel: 'appHandler',
  firstPageOnly: false,
  placeholder: true,
  appBar: 'plain',
  lightStatusBar: true,
  backThroughHistory: false,
  reloadUserOnLeave: false,
};

/** As the cookie page, with the user's role among the cookies and the standard app bar. */
export function WebViewLangCookiePage(args: WebPageArgs) {
  return <InAppWebPage {...args} variant={variant} />;
}
