/*
 * Puts the home header above the shared marketplace body. The header sits outside ViewWidget, so
 * search stays within reach whatever state the model's load is in, while the footer is handed down
 * to the body and appears only with the content.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { ViewWidget } from '@/widget/view_widget';
import { homeSearchNavigation, openHomeSearch } from '@/navigation/home_search_flow';
import { useScreenContext } from '@/navigation/use_screen_context';
import { HomeHeader } from './home_header';
import { HomeMarketplaceBody } from './home_marketplace_body';
import { HomeV3KolPageProvider } from './home_marketplace_provider';
import { useMarketplace } from './use_marketplace';
import './home_v3_page.css';

/** Tab 0 of a KOL: the home header over the marketplace. */
export default function HomeV3KolPage({ footer }: { footer?: ReactNode }) {
  const context = useScreenContext();
  // Kept in state so that a rerender, for instance with a new footer, does not start over with an
  // empty provider.
  const [model] = useState(() => new HomeV3KolPageProvider());
  const postJob = useMarketplace(model);
  return (
    <section className="home-v3" aria-label={S.current.tabHome}>
      <HomeHeader onSearch={() => void openHomeSearch(homeSearchNavigation(() => context))} />
      <div className="home-v3__body">
        <ViewWidget
          model={model}
          showLoadingState
          emptyAsContent
          builder={() => <HomeMarketplaceBody model={model} onPostJob={postJob} footer={footer} />}
        />
      </div>
    </section>
  );
}
