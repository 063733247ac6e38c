import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { useListenable } from '@/provider/provider_scope';
import { CaseItem } from './case_item';
import type { CasePageProvider } from './case_page_provider';

/** The cases under an optional header: pull for page 1 again, more at the end while there are more. */
export function CaseList({ model, header }: { model: CasePageProvider; header?: ReactNode }) {
  useListenable(model);
  return (
    <IonContent className="case-list">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void model
            .onRefresh()
            .catch(() => undefined)
            .finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {header}
      {(model.list ?? []).map((item, index) => (
        <CaseItem key={item.id ?? `c${index}`} item={item} />
      ))}
      <IonInfiniteScroll
        disabled={!model.hasMore}
        onIonInfinite={(event) => {
          void model
            .onLoad()
            .catch(() => undefined)
            .finally(() => event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </IonContent>
  );
}
