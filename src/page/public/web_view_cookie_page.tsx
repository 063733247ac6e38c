import type { WebPageArgs } from '@/page/app_screens';
import { InAppWebPage, type WebPageVariant } from './in_app_web_page';

const variant: WebPageVariant = {
  cookies: 'withoutRole',
  channel: 'appHandler',
  firstPageOnly: false,
  placeholder: true,
  appBar: 'brand',
  lightStatusBar: true,
  backThroughHistory: false,
  reloadUserOnLeave: false,
};

/** A page of the product's site that keeps every link inside and may ask for the login page. */
export function WebViewCookiePage(args: WebPageArgs) {
  return <InAppWebPage {...args} variant={variant} />;
}
