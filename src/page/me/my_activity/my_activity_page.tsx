import { useEffect, useState, type CSSProperties } from 'react';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { ContractOrderStatusChangeEvent, eventBus } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { WidgetNoData } from '@/widget/widget_no_data';
import { MyActivityItemCard } from './my_activity_card';
import { MyActivityPageProvider } from './my_activity_page_provider';

function Cards({ model }: { model: MyActivityPageProvider }) {
  useListenable(model);
  if (model.isEmpty) return <WidgetNoData text={S.current.noDataAvailable} />;
  return (
    <div style={{ paddingTop: 10, paddingBottom: 15 }}>
      {model.cards.map((item, i) => (
        <MyActivityItemCard key={item.id ?? `at-${i}`} item={item} />
      ))}
      <IonInfiniteScroll
        disabled={!model.hasMore}
        onIonInfinite={(event) => {
          void model
            .onLoad()
            .catch(() => undefined)
            .finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </div>
  );
}

/** One tab of "My jobs": the contracts of its statuses, pulled to refresh, loaded on to the end. */
export function MyActivityPage({ status, hidden }: { status: string; hidden: boolean }) {
  const [model] = useState(() => new MyActivityPageProvider(status));
  // Any contract that changes state may enter or leave this tab.
  useEffect(
    () => eventBus.on(ContractOrderStatusChangeEvent, () => void model.onRefresh().catch(() => undefined)),
    [model],
  );
  return (
    <IonContent
      data-testid={`my-activity-${status}`}
      style={{ display: hidden ? 'none' : undefined, '--background': '#f5f5f5' } as CSSProperties}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void model
            .onRefresh()
            .catch(() => undefined)
            .finally(() => void event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <ViewWidget model={model} emptyAsContent builder={(_context, owned) => <Cards model={owned} />} />
    </IonContent>
  );
}
