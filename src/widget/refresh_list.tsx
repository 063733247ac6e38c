import type { ReactNode } from 'react';
import { useListenable } from '@/provider/provider_scope';
import type { ListViewModel } from '@/provider/view';
import { ListRefresher } from '@/widget/list/list_refresher';
import { LoadMoreAtEnd } from '@/widget/list/load_more';

/**
 * A paged list inside an `IonContent`: pulling down reloads page 1, reaching the end loads the
 * next page while the model says there is one (the footer goes at the last page).
 */
export function RefreshList<E>({ model, children }: { model: ListViewModel<E>; children: ReactNode }) {
  useListenable(model);
  return (
    <>
      <ListRefresher onRefresh={() => model.onRefresh()} />
      {children}
      <LoadMoreAtEnd hasMore={model.hasMore} loadMore={() => model.onLoad()} />
    </>
  );
}
