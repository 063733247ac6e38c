import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import type { ActivityModel } from '@/model/activity_model';
import { ContractOrderStatusChangeEvent, eventBus } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { PagedContentList } from '@/widget/list/paged_content_list';
import { ViewWidget } from '@/widget/view_widget';
import { WidgetNoData } from '@/widget/widget_no_data';
import { MyActivityItemCard } from './my_activity_card';
import { MyActivityPageProvider } from './my_activity_page_provider';
import { ListRefresher } from '@/widget/list/list_refresher';

// A card keeps its box while pages are added: its contract's id, which `cards` draws once.
const cardKey = (index: number, item: ActivityModel) => String(item.id ?? `at-${index}`);

function Cards({ model }: { model: MyActivityPageProvider }) {
  useListenable(model);
  if (model.isEmpty) return <WidgetNoData text={S.current.noDataAvailable} />;
  return (
    <div style={{ paddingTop: 10, paddingBottom: 15 }}>
      <PagedContentList
        items={model.cards}
        itemKey={cardKey}
        hasMore={model.hasMore}
        loadMore={() => model.onLoad()}
      >
        {(_index, item) => <MyActivityItemCard item={item} />}
      </PagedContentList>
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
    <IonContent data-testid={`my-activity-${status}`} style={{ display: hidden ? 'none' : undefined }}>
      <ListRefresher onRefresh={() => model.onRefresh()} />
      <ViewWidget model={model} emptyAsContent builder={(_context, owned) => <Cards model={owned} />} />
    </IonContent>
  );
}
