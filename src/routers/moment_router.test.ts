/*
 * Opens moment paths on a route table and inspects the element a handler returns, without
 * rendering it. The props show how the query was read. The key shows whether the page outlives a
 * change of query, because `RoutePage` falls back to the search text as its key when the screen
 * has none.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '@/page/public/search_type';
import { MomentRouter } from './moment_router';
import { AppRouter, RouteQuery } from '@/navigation/router_init';

describe('moment routes', () => {
  const router = new AppRouter();
  new MomentRouter().initRouter(router);
  const open = (path: string) => {
    const handler = router.match(path);
    if (!handler) throw new Error(`no route for ${path}`);
    return handler(RouteQuery.parse(path));
  };

  it.each<[string, unknown]>([
    ['/moment/momentDetail?id=12', { id: 12 }],
    ['/moment/momentDetail?id=12&id=13', { id: 12 }],
    ['/moment/search/page', { searchType: SearchType.marketType, keyword: '' }],
    ['/moment/search/page?keyword=Mia%20Lin', { searchType: SearchType.marketType, keyword: 'Mia Lin' }],
    ['/moment/releaseMoment', {}],
  ])('%s', (path, props) => {
    expect(open(path).props).toEqual(props);
  });

  it.each(['/moment/momentDetail', '/moment/momentDetail?id=', '/moment/momentDetail?id=12a'])(
    '%s opens no moment',
    (path) => {
      expect(open(path).props).toEqual({});
      expect(open(path).key).toBeNull();
    },
  );

  it.each([
    ['/moment/momentDetail?id=1', '/moment/momentDetail?id=2'],
    ['/moment/search/page?keyword=a', '/moment/search/page?keyword=b'],
  ])('keeps one page for %s and %s', (one, other) => {
    // Two null keys would also compare equal, so the key's presence is checked first.
    expect(open(one).key).not.toBeNull();
    expect(open(one).key).toBe(open(other).key);
  });
});
