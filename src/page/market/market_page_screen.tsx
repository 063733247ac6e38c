import { IonBackButton, IonPage } from '@ionic/react';
import { RoutePaths } from '@/navigation/route_paths';
import { MarketPageTabView } from './market_page_tab';

/** The market opened as a page of its own ("/home/market"), pre-filtered by a job type. */
export function MarketPageScreen({ activityType }: { activityType?: string }) {
  return (
    <IonPage>
      <MarketPageTabView
        activityType={activityType}
        leading={<IonBackButton text="" defaultHref={RoutePaths.app.home} className="market-tab__back" />}
      />
    </IonPage>
  );
}
