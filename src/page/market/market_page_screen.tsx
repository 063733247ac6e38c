import { IonPage } from '@ionic/react';
import { MarketPageTabView } from './market_page_tab';
import { StackBackButton } from '@/widget/titled_page';

/** The market opened as a page of its own ("/home/market"), pre-filtered by a job type. */
export function MarketPageScreen({ activityType }: { activityType?: string }) {
  return (
    <IonPage>
      <MarketPageTabView
        activityType={activityType}
        leading={<StackBackButton className="market-tab__back" />}
      />
    </IonPage>
  );
}
