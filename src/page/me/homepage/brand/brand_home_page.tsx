/*
 * Fits the brand's data and sections into the shared home page screen, which gets a factory for
 * the provider and two functions that draw from it. The record may still be undefined when those
 * functions run, so they read it with optional chaining and supply a general title as fallback.
 */
import { S } from '@/generated/l10n';
import { RoutePaths } from '@/navigation/route_paths';
import { homePageServices } from '../home_page_services_app';
import { HomePageScreen } from '../home_page_screen';
import { BrandHomePageProvider } from './brand_home_page_provider';
import { BrandProfileCard, BrandSocialAnalysis, BrandTopBlock } from './brand_home_sections';

/** A brand's public page; the brand's own page adds the background and profile buttons. */
export function BrandHomePage({ userId }: { userId: string }) {
  // The user id is encoded for the edit path because it becomes a query parameter there.
  return (
    <HomePageScreen
      userId={userId}
      createModel={() => new BrandHomePageProvider(userId, homePageServices)}
      topBlock={(m) => <BrandTopBlock model={m} brand={m.record} />}
      parts={(m) => ({
        name: m.record?.brandName,
        fallbackTitle: S.current.brand,
        editPath: `${RoutePaths.me.brandProfile}?userId=${encodeURIComponent(m.userId)}`,
        userType: 2,
        sections: (
          <>
            <BrandProfileCard brand={m.record} />
            <BrandSocialAnalysis model={m} />
          </>
        ),
      })}
    />
  );
}
