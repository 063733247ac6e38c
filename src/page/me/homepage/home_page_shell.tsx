/*
 * Draws what a home page shows while its model has no content yet: a shared frame with the given
 * header on top and a panel below. The panel holds either the first-load indicator or an error
 * card whose retry starts the model again.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { isChinese } from '@/base/current_language_code';
import type { ViewModel } from '@/provider/view';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';

const networkHint = {
  zh: '请检查手机是否成功连接上网络',
  en: 'Please check whether the mobile phone is connected to the network successfully',
};

/** The loading and error views: the header over the background, then the indicator or the error card. */
export function HeaderFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <IonContent className="home-page__content">
      {header}
      <div className="home-page__panel">{children}</div>
    </IonContent>
  );
}

export function LoadingFrame({ header }: { header: ReactNode }) {
  return (
    <HeaderFrame header={header}>
      <WidgetFirstRefresh />
    </HeaderFrame>
  );
}

export function ErrorFrame({ header, model }: { header: ReactNode; model: ViewModel<unknown> }) {
  // Only a network error gets the connection hint; for other errors it is undefined and the card
  // has just the model's message.
  const hint = model.isNetworkError(model.error)
    ? isChinese()
      ? networkHint.zh
      : networkHint.en
    : undefined;
  // Retry isn't awaited, so a rejected init is caught here; otherwise it would surface as an
  // unhandled rejection.
  return (
    <HeaderFrame header={header}>
      <WidgetError
        onRetry={() => void model.init().catch(() => undefined)}
        errMsg={model.errMsg}
        hint={hint}
      />
    </HeaderFrame>
  );
}
