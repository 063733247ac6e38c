/*
 * Shows one job list with its search box, refreshable content and a button back to the top.
 * MarketListPage lets ViewWidget run the first load and hands the content to JobList, which
 * listens to the model and redraws as its list or keyword changes. Deleting a card does not remove
 * it here: the model deletes the job and fires RefreshMarketEvent, and the subscription on this
 * page then reloads the list.
 */
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { eventBus, RefreshMarketEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { WidgetNoData } from '@/widget/widget_no_data';
import { SearchButton } from '@/widget/search/search_button';
import { RefreshList } from '@/widget/refresh_list';
import type { MarketListProvider } from './market_list_provider';
import { MarketItem } from './market_item';

/**
 * The list can be missing or empty; both end in the no-data notice. That notice sits inside
 * RefreshList with the search box above it, so a search without results can still be cleared or
 * refreshed.
 */
function JobList({ model }: { model: MarketListProvider }) {
  useListenable(model);
  const content = useRef<HTMLIonContentElement>(null);
  // Turns true once the list has scrolled by at least one window height: in a window 800 high, 799
  // keeps the button hidden and 800 shows it.
  const [showGoTop, setShowGoTop] = useState(false);
  const jobs = model.list ?? [];
  return (
    <>
      <div className="market-list__search">
        <SearchButton
          keyword={model.keyword ?? ''}
          hint={S.current.search}
          onTap={() => void model.onSearch()}
          onDeleted={() => model.onDeleted()}
        />
      </div>
      <IonContent
        ref={content}
        className="market-list__content"
        scrollEvents
        onIonScroll={(event) => setShowGoTop(event.detail.scrollTop >= window.innerHeight)}
      >
        <RefreshList model={model}>
          {jobs.length === 0 ? (
            <WidgetNoData text={S.current.noDataAvailable} />
          ) : (
            <div className="market-list__items">
              {jobs.map((job) => (
                <MarketItem
                  key={job.id}
                  activity={job}
                  onDeleted={(activity) => void model.deleteActivity(activity)}
                />
              ))}
            </div>
          )}
        </RefreshList>
        {showGoTop && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" className="market-list__go-top">
            <IonFabButton
              aria-label={S.current.backToTop}
              onClick={() => void content.current?.scrollToTop(300)}
            >
              <IonIcon aria-hidden="true" icon={arrowUp} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
}

/** One of the market's two job lists, over the page model the market tab hands it. */
export function MarketListPage({ model }: { model: MarketListProvider }) {
  // The value returned by on serves as the effect's cleanup, ending the subscription on unmount or
  // when another model is passed. refresh() does nothing for a list that has not been shown yet,
  // so the event does not load it early.
  useEffect(() => eventBus.on(RefreshMarketEvent, () => model.refresh()), [model]);
  return (
    <div className="market-list">
      <ViewWidget model={model} emptyAsContent builder={() => <JobList model={model} />} />
    </div>
  );
}
