/*
 * Shows one follow list as a titled page, with the list type choosing both the title and the
 * server call. The page creates the provider that loads the rows and hands it to the view and
 * refresh widgets, which draw either the rows or a no-data notice. A row's follow press goes back
 * to that same provider, which sends the request, sets the row's flag and then reloads the badge
 * counts.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { BadgeProvider } from '@/provider/badge_provider';
import { RootProviders } from '@/provider/root_providers';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { RefreshList } from '@/widget/refresh_list';
import { TitledPage } from '@/widget/titled_page';
import { WidgetNoData } from '@/widget/widget_no_data';
import { FollowersItem } from './followers_item';
import { FollowersPageProvider, meFollowersApis } from './followers_page_provider';

/**
 * A type other than 1 or 2 gets the followers title, matching the provider, which loads the
 * followers for such a type.
 */
function titleOf(followersType: number): string {
  if (followersType === 1) return S.current.followersKol;
  if (followersType === 2) return S.current.followersBrand;
  return S.current.myFans;
}

/** The KOLs or brands the user follows (1, 2), or the user's followers (3). */
export function FollowersPage({ followersType }: { followersType: number }) {
  // The initializer runs once per mount, so renders keep the loaded pages. The model holds the
  // type it was created with, so followersType must stay the same while the page is mounted.
  // BadgeProvider is looked up at each reload of the counts, not when the page opens.
  const [model] = useState(
    () =>
      new FollowersPageProvider(followersType, meFollowersApis, () =>
        RootProviders.read(BadgeProvider).apiGetCountSelf(),
      ),
  );
  return (
    <TitledPage title={titleOf(followersType)}>
      <ViewWidget
        model={model}
        showLoadingState
        builder={(_context, provider) => (
          <RefreshList model={provider}>
            <div role="list" style={{ paddingTop: Dimens.gapDp10 }}>
              {provider.isEmpty ? (
                <WidgetNoData />
              ) : (
                provider.list?.map((entry, index) => (
                  <FollowersItem
                    key={entry.userId ?? `row-${index}`}
                    entry={entry}
                    followersType={followersType}
                    onFollow={(row) => provider.unfollowOrFollowers(row)}
                  />
                ))
              )}
            </div>
          </RefreshList>
        )}
      />
    </TitledPage>
  );
}
