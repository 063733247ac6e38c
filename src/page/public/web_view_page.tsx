import type { WebPageArgs } from '@/page/app_screens';
import { InAppWebPage, type WebPageVariant } from './in_app_web_page';

const variant: WebPageVariant = {
  cookies: 'withRole',
  channel: 'Toast',
  firstPageOnly: true,
  placeholder: false,
  appBar: 'plain',
  lightStatusBar: false,
  backThroughHistory: true,
  reloadUserOnLeave: true,
};

/** A page of the product's site whose later links open in the phone's browser. */
export function WebViewPage(args: WebPageArgs) {
  return <InAppWebPage {...args} variant={variant} />;
}
