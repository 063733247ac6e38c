import { IonBackButton, IonPage } from '@ionic/react';
import { S } from '@/generated/l10n';
import { RoutePaths } from '@/navigation/route_paths';
import { MarketPageTabView } from './market_page_tab';

/** The market opened as a page of its own ("/home/market"), pre-filtered by a job type. */
export function MarketPageScreen({ activityType }: { activityType?: string }) {
  return (
    <IonPage>
      <MarketPageTabView
        activityType={activityType}
        leading={
          <IonBackButton
            aria-label={S.current.back}
            text=""
            defaultHref={RoutePaths.app.home}
            className="market-tab__back"
          />
        }
      />
    </IonPage>
  );
}
