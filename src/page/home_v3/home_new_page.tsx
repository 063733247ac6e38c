/*
 * Shows the shared marketplace body under a title bar, with a page-owned model that useMarketplace
 * connects to the page and ViewWidget loads and displays.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { ViewWidget } from '@/widget/view_widget';
import { DirectoryPageFrame } from '@/widget/directory_page_frame';
import { HomeMarketplaceBody } from './home_marketplace_body';
import { HomeNewPageProvider } from './home_marketplace_provider';
import { useMarketplace } from './use_marketplace';

/** "/home/homeKOLInfluencer": the marketplace for visitors and brands, under a plain title bar. */
export function HomeNewPage() {
  // The initializer function runs on the first render only, so rerenders keep the same provider
  // and its loaded sections.
  const [model] = useState(() => new HomeNewPageProvider());
  const postJob = useMarketplace(model);
  return (
    <DirectoryPageFrame title={S.current.influencerMarketplaceTitle}>
      <ViewWidget
        model={model}
        showLoadingState
        emptyAsContent
        builder={() => <HomeMarketplaceBody model={model} onPostJob={postJob} />}
      />
    </DirectoryPageFrame>
  );
}
