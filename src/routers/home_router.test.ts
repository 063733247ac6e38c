/*
 * Checks how the home routes turn a query string into props. The tab cases call the argument
 * reader directly; the others register the routes on a fresh router, match a path and inspect the
 * element's props without rendering it, so no lazy page has to load.
 */
import { describe, expect, it } from 'vitest';
import { HomeRouter } from './home_router';
import { tabArg } from '@/navigation/route_args';
import { RoutePaths } from '@/navigation/route_paths';
import { AppRouter, RouteQuery } from '@/navigation/router_init';

describe('home routes', () => {
  // The first of repeated values wins, text that is no number falls back to 0, and -1 comes
  // through unclamped.
  it.each([
    ['', 0],
    ['?tabIndex=1', 1],
    ['?tabIndex=abc', 0],
    ['?tabIndex=', 0],
    ['?tabIndex=2&tabIndex=1', 2],
    ['?tabIndex=-1', -1],
  ])('"/home/notice%s" opens tab %s', (search, tab) => {
    expect(tabArg(RouteQuery.parse(search), 'tabIndex')).toBe(tab);
  });

  it('hands the result tabs "kol" and "" by default and the decoded keyword as given', () => {
    const router = new AppRouter();
    new HomeRouter().initRouter(router);
    const handler = router.match(RoutePaths.home.tabKolBrand)!;
    expect(handler(RouteQuery.parse('')).props).toEqual({ jobType: 'kol', keyWord: '' });
    expect(handler(RouteQuery.parse('?jobType=brand&keyWord=Tom%20%26%20Jerry')).props).toEqual({
      jobType: 'brand',
      keyWord: 'Tom & Jerry',
    });
    const market = router.match(RoutePaths.home.marketPage)!;
    expect(market(RouteQuery.parse('')).props).toEqual({ activityType: undefined });
    expect(market(RouteQuery.parse('?activityType=2')).props).toEqual({ activityType: '2' });
  });
});
