/*
 * Shows the brands' and the KOLs' jobs in two swipeable panes below a tab strip and a filter
 * button. One model per mounted view holds the shown index: taps, swipes, confirmed criteria and
 * posted jobs all call its methods, and its notifications redraw the view. The second list is
 * mounted when it is first shown and stays mounted from then on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { eventBus, PostMarketEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { loadImage } from '@/utils/image_utils';
import { useHomeFilter } from '@/widget/filter/home_filter_panel';
import { TabStrip, titledTabs } from '@/widget/tab_strip/tab_strip';
import { useSwipePanes } from '@/widget/tab_strip/swipe_panes';
import { MarketListPage } from './market_list_page';
import { MarketPageTabProvider } from './market_page_tab_provider';
import { takePendingPost } from './market_post_request';
import './market_page_tab.css';

/**
 * The jobs market: the brands' and the KOLs' jobs side by side, a tab bar over them and the
 * filter panel. A tap on a tab and a swipe to a list change the same state.
 */
export function MarketPageTabView({ activityType, leading }: { activityType?: string; leading?: ReactNode }) {
  // Built once per mount, so activityType counts only on the first render; another job type needs
  // a new mount.
  const [model] = useState(() => new MarketPageTabProvider(activityType));
  useListenable(model);
  const showFilter = useHomeFilter();
  // The brands' pane counts as visited from the start. Pane 1 joins when its index is first shown,
  // so the KOL list is not mounted before anyone looks at it.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const index = model.tabIndex;
  // Setting state during render makes React render again right away, and the has() check ends that
  // after one round. The set is copied because React compares state by reference.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  useEffect(() => {
    // A job announced before this view was mounted reached no listener here, but its flag is still
    // waiting and is taken once.
    if (takePendingPost()) model.onPosted();
    const stop = eventBus.on(PostMarketEvent, () => {
      // The announcement raises the flag before it fires the event. It has to be lowered here too,
      // or the next view to mount would handle the same job a second time.
      takePendingPost();
      model.onPosted();
    });
    return stop;
  }, [model]);

  const panes = useSwipePanes(index, (pane) => model.onChanged(pane), true);

  const openFilter = async () => {
    const result = await showFilter(model.filterModel, { showTypeFile: true, isMarket: true });
    // Closing the panel without a result leaves the criteria, the tab and both lists as they are.
    if (result) model.filter(result);
  };

  const tabs = [S.current.brand, S.current.kol];
  return (
    <section className="market-tab" aria-label={S.current.tabMarket}>
      <header className="market-tab__bar">
        <div className="market-tab__leading">{leading}</div>
        <TabStrip
          items={titledTabs(tabs)}
          selected={index}
          onSelect={(i) => model.onChanged(i)}
          style={{ gap: 24 }}
        />
        <button
          type="button"
          className="market-tab__filter"
          aria-label={S.current.filter}
          onClick={() => void openFilter()}
        >
          {loadImage('market/filter', { width: 24, height: 24 })}
        </button>
      </header>
      <div
        ref={panes.row}
        className="tab-panes market-tab__panes"
        onScroll={panes.onScroll}
        onScrollEnd={panes.onScrollEnd}
      >
        <div className="tab-panes__pane market-tab__pane" aria-hidden={index !== 0}>
          <MarketListPage model={model.providerBrandMarket} />
        </div>
        <div className="tab-panes__pane market-tab__pane" aria-hidden={index !== 1}>
          {visited.has(1) && <MarketListPage model={model.providerKolMarket} />}
        </div>
      </div>
    </section>
  );
}

/** The main page's market tab: all job types. */
export default function MarketPageTab() {
  // No job type and no leading element are passed, so both lists start without a job type.
  return <MarketPageTabView />;
}
