import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';

/** What the home search page closes with: whose list to search, and the keyword. */
export interface HomeSearchResult {
  jobType: string;
  keyWord: string;
}

export function isHomeSearchResult(value: unknown): value is HomeSearchResult {
  if (value === null || typeof value !== 'object') return false;
  const { jobType, keyWord } = value as Record<string, unknown>;
  return typeof jobType === 'string' && (keyWord === undefined || typeof keyWord === 'string');
}

/** The result tabs for a search; the keyword is encoded so "&" or "#" in it survive the route. */
export function resultTabsPath({ jobType, keyWord }: HomeSearchResult): string {
  return `${RoutePaths.home.tabKolBrand}?jobType=${encodeURIComponent(jobType)}&keyWord=${encodeURIComponent(keyWord ?? '')}`;
}

export interface HomeSearchNavigation {
  pushResult(path: string, onResult: (result: unknown) => void): Promise<void>;
  push(path: string): void;
}

export function homeSearchNavigation(context: () => ScreenContext | undefined): HomeSearchNavigation {
  return {
    pushResult: (path, onResult) => NavigatorUtils.pushResult(context(), path, onResult),
    push: (path) => NavigatorUtils.push(context(), path),
  };
}

/**
 * The home header's search: the search page, then the result tabs for what it closed with; the
 * back button (no result) leaves the home page as it was.
 */
export function openHomeSearch(navigation: HomeSearchNavigation): Promise<void> {
  return navigation.pushResult(RoutePaths.home.homeSearchPage, (result) => {
    if (isHomeSearchResult(result)) navigation.push(resultTabsPath(result));
  });
}
