import { RoutePaths } from '@/navigation/route_paths';

/** Where each service entry of the services home page leads, by its menu tag; others lead nowhere. */
export function serviceMenuPath(menuTag: number): string | undefined {
  switch (menuTag) {
    case 2:
      return RoutePaths.home.homeKolInfluencer;
    case 3:
      return RoutePaths.home.socialContent;
    case 4:
      return RoutePaths.home.homeSocialMedia;
    case 5:
      return RoutePaths.home.homeBrandAIReport;
    default:
      return undefined;
  }
}

/** Where each entry of the marketplace menu leads, by its menu tag; others lead nowhere. */
export function marketplaceMenuPath(menuTag: number): string | undefined {
  switch (menuTag) {
    case 2:
      return RoutePaths.home.kolPage;
    case 3:
      return RoutePaths.home.brandPage;
    case 4:
      return RoutePaths.home.momentList;
    case 5:
      return RoutePaths.home.caseExample;
    default:
      return undefined;
  }
}
