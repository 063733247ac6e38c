/*
 * Runs paths through the public router's handlers and compares the props of the elements they
 * return, so defaults and decoding are covered without loading a lazy page.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '@/page/public/search_type';
import { PublicRouter, searchPageHandler } from './public_router';
import { AppRouter, RouteQuery } from '@/navigation/router_init';

function argsOf(router: AppRouter, path: string): unknown {
  const handler = router.match(path);
  if (!handler) throw new Error(`no route for ${path}`);
  return handler(RouteQuery.parse(path)).props;
}

describe('public routes', () => {
  const router = new AppRouter();
  new PublicRouter().initRouter(router);

  it.each<[string, unknown]>([
    ['/public/country', { countryCode: undefined }],
    ['/public/country?countryCode=CN&countryCode=US', { countryCode: 'CN' }],
    ['/public/city', { countryCode: undefined, areaNameLocale: undefined }],
    [
      '/public/city?countryCode=US&areaNameLocale=New%20York',
      { countryCode: 'US', areaNameLocale: 'New York' },
    ],
    ['/public/searchPage', { searchType: SearchType.marketType, keyword: '' }],
    [
      '/public/searchPage?keyword=%E9%9E%8B%20A%26B',
      { searchType: SearchType.marketType, keyword: '鞋 A&B' },
    ],
  ])('%s', (path, args) => {
    expect(argsOf(router, path)).toEqual(args);
  });

  it('the market route leaves a missing keyword absent', () => {
    // `toEqual` treats an undefined property like a missing one, so this case tells undefined from
    // the empty string that `/public/searchPage` gives, but not from a keyword left out
    // altogether.
    expect(searchPageHandler(undefined)(RouteQuery.parse('')).props).toEqual({
      searchType: SearchType.marketType,
      keyword: undefined,
    });
  });
});
