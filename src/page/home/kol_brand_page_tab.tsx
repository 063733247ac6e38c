/*
 * Shows the KOL and brand results side by side as two panes under one tab strip. The page model
 * holds the selected tab; a tap and a swipe both report to its onChanged, and the index it then
 * holds drives the strip and the panes. The filter button works on the page model too, which
 * passes confirmed criteria to the matching list.
 */
import { IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { useHomeFilter } from '@/widget/filter/home_filter_panel';
import { BrandListBody } from './brand/brand_list_page';
import { FilterAction } from '@/widget/directory_page_frame';
import { KolListPage } from './kol/kol_list_page';
import { KolBrandPageTabProvider } from './kol_brand_page_tab_provider';
import { TabStrip, titledTabs } from '@/widget/tab_strip/tab_strip';
import { useSwipePanes } from '@/widget/tab_strip/swipe_panes';
import { StackBackButton } from '@/widget/titled_page';

/** "/home/tabKolBrand": the home search's results, a KOL tab and a Brand tab with one filter. */
export function KolBrandPageTab({ jobType, keyWord }: { jobType: string; keyWord: string }) {
  // jobType and keyWord are read on the first render only; later values do not reach an existing
  // model.
  const [model] = useState(() => new KolBrandPageTabProvider(jobType, keyWord));
  // The tab index lives in the model, not in React state, so this subscription is what redraws the
  // page when it changes.
  useListenable(model);
  const showFilter = useHomeFilter();
  const index = model.tabIndex;
  // The Brand tab of a brand search is there at once, not slid to.
  const panes = useSwipePanes(index, (pane) => model.onChanged(pane));

  const openFilter = async () => {
    // The returned criteria may carry the other type; the model then also switches the tab, for
    // example to index 1 for "brand".
    const result = await showFilter(model.filterModel, { showTypeFile: true });
    if (result) model.filter(result);
  };

  // The order is fixed: index 0 is KOL and 1 is Brand in the model, in this list and in the panes
  // below.
  const tabs = [S.current.kol, S.current.brand];
  // Both panes stay rendered, so changing tabs does not unmount a list; aria-hidden keeps the
  // unselected one from assistive technology.
  return (
    <IonPage>
      <IonHeader className="directory-page__header">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <TabStrip items={titledTabs(tabs)} selected={index} onSelect={(i) => model.onChanged(i)} />
          <IonButtons slot="end">
            <FilterAction label={S.current.filter} onTap={() => void openFilter()} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div ref={panes.row} className="tab-panes" onScroll={panes.onScroll} onScrollEnd={panes.onScrollEnd}>
        <div className="tab-panes__pane" aria-hidden={index !== 0} data-testid="kol-results">
          <KolListPage model={model.providerKolMarket} goTop={false} />
        </div>
        <div className="tab-panes__pane" aria-hidden={index !== 1} data-testid="brand-results">
          <BrandResults model={model} />
        </div>
      </div>
    </IonPage>
  );
}

function BrandResults({ model }: { model: KolBrandPageTabProvider }) {
  const brands = model.providerBrandMarket;
  return (
    <ViewWidget
      model={brands}
      emptyAsContent
      builder={() => <BrandListBody model={brands} bannerForEveryone goTop={false} />}
    />
  );
}
