import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useListenable } from '@/provider/provider_scope';
import { RefreshList } from '@/widget/refresh_list';
import { CaseItem } from './case_item';
import type { CasePageProvider } from './case_page_provider';

/** The cases under an optional header: pull for page 1 again, more at the end while there are more. */
export function CaseList({ model, header }: { model: CasePageProvider; header?: ReactNode }) {
  useListenable(model);
  return (
    <IonContent className="case-list">
      <RefreshList model={model}>
        {header}
        {(model.list ?? []).map((item, index) => (
          <CaseItem key={item.id ?? `c${index}`} item={item} />
        ))}
      </RefreshList>
    </IonContent>
  );
}
