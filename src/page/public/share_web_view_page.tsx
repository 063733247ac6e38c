/*
 * Puts a share button on the in-app web page and fixes how that page behaves through one variant.
 * The share title and description are taken out of the arguments, and the rest goes on to the web
 * page. On a tap they are joined with the address and the title that the web page passes to
 * `action`, and the share dialog opens.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import type { AppScreenArgs } from '@/page/app_screens';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { InAppWebPage, type WebPageVariant } from './in_app_web_page';
import { shareWebRequest } from '@/widget/dialog/share_web_request';

/**
 * Kept outside the component, so each render passes the same object.
 */
const variant: WebPageVariant = {
  cookies: 'none',
  channel: 'Toast',
  firstPageOnly: true,
  placeholder: false,
  appBar: 'plain',
  lightStatusBar: false,
  backThroughHistory: true,
  reloadUserOnLeave: false,
};

/** A page of the product's site with a share button for it. */
export function ShareWebViewPage({ shareTitle, description, ...args }: AppScreenArgs['shareWebViewPage']) {
  return (
    <InAppWebPage
      {...args}
      variant={variant}
      action={(shownTitle) => (
        <IonButton
          aria-label={S.current.shareTo}
          shape="round"
          onClick={() =>
            DialogUtil.showShare(shareWebRequest({ url: args.url, shareTitle, shownTitle, description }))
          }
        >
          <IonIcon aria-hidden="true" icon={shareSocialOutline} style={{ fontSize: Dimens.gapDp25 }} />
        </IonButton>
      )}
    />
  );
}
