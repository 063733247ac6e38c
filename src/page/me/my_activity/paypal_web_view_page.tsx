import { useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { chevronBack } from 'ionicons/icons';
import { print } from '@/base/print';
import { isChinese } from '@/base/current_language_code';
import { S } from '@/generated/l10n';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { useBackKey } from '@/widget/web_view/use_back_key';
import { WebViewFrame } from '@/widget/web_view/web_view_frame';
import { trustedOrigin, webTrust } from '@/widget/web_view/web_view_rules';
import { checkoutResult } from './paypal_result';

const Layer = { loading: 0, web: 1, error: 2 } as const;
type Layer = (typeof Layer)[keyof typeof Layer];

/** Addresses are printed without their query: the checkout's carries its token. */
function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * The card cashier in a web view ("/paypalWebViewPage"). It closes with true when the checkout
 * reports a payment and with false when it reports anything else or the user leaves it; the
 * opener reads the contract again either way.
 */
export function PaypalWebViewPage({ url, title }: { url: string | undefined; title: string | undefined }) {
  const context = useScreenContext();
  const [layer, setLayer] = useState<Layer>(Layer.loading);
  const [load, setLoad] = useState(0);
  const [channelOrigin] = useState(() => trustedOrigin(webTrust()));
  const closed = useRef(false);
  const historyAtStart = useRef(window.history.length);
  const pendingPop = useRef<(() => void) | undefined>(undefined);

  /**
   * In the browser build the checkout's own navigations (its form posts) join the app's history,
   * so one step back would only take the frame back: those steps are undone first, and the page
   * pops once the frame is back on its first page.
   */
  const close = (paid: boolean) => {
    if (closed.current) return;
    closed.current = true;
    const pop = () => {
      pendingPop.current = undefined;
      NavigatorUtils.goBackWithParams(context, paid);
    };
    const frameSteps = window.history.length - historyAtStart.current;
    if (frameSteps <= 0) return pop();
    pendingPop.current = pop;
    window.history.go(-frameSteps);
    setTimeout(() => pendingPop.current?.(), 600);
  };

  const inspect = (address: string) => {
    const result = checkoutResult(address);
    if (!result) return;
    print('payResult code: ', result.paid ? '0' : 'other', ' msg: ', result.msg ?? '');
    close(result.paid);
  };

  // Ionic may show this page again for the same address (the same open order): start afresh then.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) {
      closed.current = false;
      pendingPop.current = undefined;
      historyAtStart.current = window.history.length;
      setLoad((n) => n + 1);
      setLayer(Layer.loading);
    }
    entered.current = true;
  });

  const onBack = () => {
    if (closed.current) return;
    DialogUtil.showDialogMsg(`${S.current.cancelPayment}?`, () => close(false));
  };
  useBackKey(onBack);

  const reload = () => {
    if (url === undefined) {
      closed.current = true;
      NavigatorUtils.goBack(context);
      return;
    }
    setLoad((n) => n + 1);
    setLayer(Layer.loading);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={onBack}>
              <IonIcon aria-hidden="true" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <CentredTitle>{title ?? ''}</CentredTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div style={{ position: 'absolute', inset: 0 }} data-testid="web-view">
          <WebViewFrame
            key={load}
            url={url}
            cookies={[]}
            channel="Toast"
            channelOrigin={channelOrigin}
            decideNavigation={(address) => {
              print('webview url :======== ', withoutQuery(address));
              inspect(address);
              return true;
            }}
            onPageFinished={(address) => {
              if (pendingPop.current) return pendingPop.current();
              setLayer(Layer.web);
              inspect(address);
            }}
            onLoadError={(description) => {
              print('请求异常: ', description);
              setLayer(Layer.error);
            }}
            onMessage={(text) => Toast.showMessage(text)}
            onCreated={() => undefined}
          />
          {layer !== Layer.web && (
            <div
              data-testid="web-view-cover"
              style={{ position: 'absolute', inset: 0, background: 'var(--ion-background-color, #fff)' }}
            >
              {layer === Layer.loading ? (
                <WidgetFirstRefresh />
              ) : (
                <WidgetError
                  onRetry={reload}
                  errMsg={isChinese() ? '服务异常, 点击重试' : 'Service exception, click to try again'}
                />
              )}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
