import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useListenable } from '@/provider/provider_scope';
import type { ListViewModel } from '@/provider/view';
import { LoadMoreAtEnd } from '@/widget/list/load_more';

/** A failed refresh or load-more keeps what is shown; the server layer's toast tells the user. */
function settle(load: Promise<unknown>, done: () => void): void {
  load.catch(() => undefined).finally(done);
}

/**
 * A paged list inside an `IonContent`: pulling down reloads page 1, reaching the end loads the
 * next page while the model says there is one (the footer goes at the last page).
 */
export function RefreshList<E>({ model, children }: { model: ListViewModel<E>; children: ReactNode }) {
  useListenable(model);
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => settle(model.onRefresh(), () => void event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {children}
      <LoadMoreAtEnd hasMore={model.hasMore} loadMore={() => model.onLoad()} />
    </>
  );
}
