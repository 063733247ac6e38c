/*
 * Shows one web address under an Ionic toolbar, with a variant object choosing cookies, script
 * channel, link rules, bar style and back behaviour. The address, cookies and channel origin are
 * worked out when the page mounts and handed to the web view frame, which calls back about
 * navigation, finished loads, errors and script messages. Two refs carry what those callbacks
 * share without a render: whether the first load is still pending, and the controller used for the
 * title and the history. The toolbar button and the back key run the same handler.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { chevronBack } from 'ionicons/icons';
import { AppManager } from '@/manager/app_manager';
import { hasConsented } from '@/platform/consent';
import { print } from '@/base/print';
import type { ScriptChannel, WebViewController } from '@/platform/web_bridge';
import { currentLanguageCode } from '@/base/current_language_code';
import { useMaybeReadProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { assetImagePath } from '@/res/images';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { storedToken } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { useLightStatusBar } from '@/widget/use_light_status_bar';
import { useBackKey } from '@/widget/web_view/use_back_key';
import { WebViewFrame } from '@/widget/web_view/web_view_frame';
import {
  loadableAddress,
  navigationDecision,
  trustedOrigin,
  webPageCookies,
  webTrust,
} from '@/widget/web_view/web_view_rules';
import { RoutePaths } from '@/navigation/route_paths';
import { S } from '@/generated/l10n';
import { barColours, lightBarInk } from '@/theme/bar_colours';

const brandBar = barColours('#3EB6E2', lightBarInk);

/** How one of the in-app web pages differs from the others. */
export interface WebPageVariant {
  /**
   * 'none' gives the frame an empty cookie list; the other two differ only in the withRole flag
   * passed on when the cookies are built.
   */
  cookies: 'withRole' | 'withoutRole' | 'none';
  channel: ScriptChannel;
  /** After the first page has finished, links leave the app. */
  firstPageOnly: boolean;
  /** The loading placeholder covers the web view until the first load ends. */
  placeholder: boolean;
  appBar: 'plain' | 'brand';
  lightStatusBar: boolean;
  /** Back steps through the web history before it closes the page. */
  backThroughHistory: boolean;
  /** Leaving reloads the user and may remind them to complete the profile. */
  reloadUserOnLeave: boolean;
}

export interface InAppWebPageProps {
  url: string | undefined;
  title: string | undefined;
  /**
   * When true, the web page's own title replaces `title` after a load finishes; until then `title`
   * stays in the bar.
   */
  showWebTitle: boolean;
  variant: WebPageVariant;
  /** An action at the end of the app bar, given the title shown now. */
  action?: (shownTitle: string | undefined) => ReactNode;
}

/** Addresses are printed without their query, which may carry a token. */
function withoutQuery(address: string): string {
  // Cuts at the first '?' or '#', so '/a?t=1#b' prints as '/a' and the fragment is dropped as
  // well.
  return address.split(/[?#]/)[0] ?? '';
}

/** One design for the web pages of the product's site: cookies, one script channel, link rules. */
export function InAppWebPage({ url: given, title, showWebTitle, variant, action }: InAppWebPageProps) {
  // Kept in state, so a later change of the `url` prop does not load another address; mount the
  // page again for that. The typeof test lets this run where no global `location` exists.
  const [url] = useState(() => loadableAddress(given, typeof location === 'undefined' ? '' : location.href));
  // An address that was given but not accepted is refused and shows the error widget; a missing
  // address is not refused and shows no error.
  const refused = given !== undefined && url === undefined;
  const context = useScreenContext();
  const userProvider = useMaybeReadProvider(UserProvider);
  const [shownTitle, setShownTitle] = useState(title);
  // A refused address loads nothing, so no callback would come to lift the placeholder; it
  // therefore starts uncovered and the error stays visible.
  const [covered, setCovered] = useState(variant.placeholder && !refused);
  const firstLoad = useRef(true);
  const controller = useRef<WebViewController | undefined>(undefined);
  // The state initialiser keeps the cookies and the origin fixed across renders. Both are built
  // from the same `trust` value, so they follow one set of rules.
  const [setup] = useState(() => {
    if (refused) print('请求异常: ', 'not an http(s) address; nothing was loaded');
    const trust = webTrust();
    return {
      channelOrigin: trustedOrigin(trust),
      cookies:
        variant.cookies === 'none'
          ? []
          : webPageCookies({
              url,
              storedToken: storedToken(),
              languageCode: currentLanguageCode,
              user: AppManager.getUserFromLocalStorage(),
              withRole: variant.cookies === 'withRole',
              trust,
            }),
    };
  });

  // Returns true to let the web view follow the address. For a decision other than 'navigate' the
  // address is handed to the system launcher and false keeps the view where it is; a launch that
  // fails is ignored.
  const decideNavigation = (address: string, mainFrame: boolean): boolean => {
    print('webview url :======== ', `${withoutQuery(address)} (main frame: ${mainFrame})`);
    const decision = navigationDecision(address, {
      firstPageOnly: variant.firstPageOnly,
      firstLoad: firstLoad.current,
    });
    if (decision === 'navigate') return true;
    Utils.launchURL(address).catch(() => false);
    return false;
  };

  // Ends the first-load phase, which makes later links subject to firstPageOnly. The flag is a
  // ref, so decideNavigation reads the new value at its next call without waiting for a render.
  const onPageFinished = () => {
    firstLoad.current = false;
    setCovered(false);
    const shown = showWebTitle ? controller.current?.getTitle() : undefined;
    if (shown !== undefined) setShownTitle(shown);
  };

  // Lifts the placeholder but leaves firstLoad alone, so after a failed first attempt the next
  // navigation still counts as part of the first load.
  const onLoadError = (description: string) => {
    print('请求异常: ', description);
    if (variant.placeholder) setCovered(false);
  };

  // The variant's channel gives the text its meaning: on 'Toast' the whole text is displayed,
  // otherwise just the exact word 'openLogin' acts and other texts are ignored. Login replaces
  // this page, so going back from it does not return here.
  const onMessage = (text: string) => {
    if (variant.channel === 'Toast') Toast.showMessage(text);
    else if (text === 'openLogin')
      NavigatorUtils.push(context, RoutePaths.login.loginPage, { replace: true });
  };

  const reloadUser = () => {
    // The agreements open before consent, when nothing may reach the server yet.
    if (!userProvider || !hasConsented()) return;
    userProvider
      .init()
      .then((answer) => {
        DialogUtil.dialogShowing = false;
        AppManager.openAuditDialog(answer?.data ?? undefined);
      })
      // The page has gone already: the failure ends the reload, and is printed.
      .catch((error: unknown) => print(String(error)));
  };

  // A step back inside the web history returns early, so the user is reloaded only when the page
  // itself closes. Closing comes first and the reload runs on without holding up the navigation.
  const onBack = () => {
    const view = controller.current;
    if (variant.backThroughHistory && view?.canGoBack()) return view.goBack();
    NavigatorUtils.goBack(context);
    if (variant.reloadUserOnLeave) reloadUser();
  };
  useBackKey(onBack);
  useLightStatusBar(variant.lightStatusBar);

  const brand = variant.appBar === 'brand';
  return (
    <IonPage>
      <IonHeader className={brand ? 'ion-no-border' : undefined}>
        <IonToolbar style={brand ? brandBar : undefined}>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={onBack}>
              {brand ? (
                <img src={assetImagePath('public/back2')} alt="" style={{ width: 34, height: 34 }} />
              ) : (
                <IonIcon aria-hidden="true" icon={chevronBack} />
              )}
            </IonButton>
          </IonButtons>
          <CentredTitle>{shownTitle ?? ''}</CentredTitle>
          {action && <IonButtons slot="end">{action(shownTitle)}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div style={{ position: 'absolute', inset: 0 }} data-testid="web-view">
          {refused && <WidgetError />}
          <WebViewFrame
            url={url}
            cookies={setup.cookies}
            channel={variant.channel}
            channelOrigin={setup.channelOrigin}
            decideNavigation={decideNavigation}
            onPageFinished={onPageFinished}
            onLoadError={onLoadError}
            onMessage={onMessage}
            onCreated={(created) => {
              controller.current = created;
            }}
          />
          {covered && (
            <div style={{ position: 'absolute', inset: 0, background: 'var(--ion-background-color, #fff)' }}>
              <WidgetFirstRefresh />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
