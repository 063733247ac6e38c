/*
 * Checks the me routes from path to props. Most cases go through propsAt, which registers the
 * routes, matches a full path and returns the props of the element built, without rendering it;
 * one test compares the complete list of registered paths. Together the cases fix the rules for
 * absent, malformed, repeated and encoded parameters.
 */
import { describe, expect, it } from 'vitest';
import { MeRouter } from './me_router';
import { AppRouter, RouteQuery } from '@/navigation/router_init';

/**
 * The same string, query included, goes to both the matcher and the query parser. A path without a
 * route throws with its name, which reads better than a failure on an undefined handler.
 */
function propsAt(path: string): unknown {
  const router = new AppRouter();
  new MeRouter().initRouter(router);
  const handler = router.match(path);
  if (!handler) throw new Error(`no route for ${path}`);
  return handler(RouteQuery.parse(path)).props;
}

describe('the profile editor routes', () => {
  // A repeated userId yields its first value, 7. The intro text holds a space, "&", "+" and "%",
  // the characters that encoding has to carry through unchanged.
  it.each([
    { path: '/kol/profile?userId=7&userId=8', props: { userId: '7' } },
    { path: '/brand/profile?userId=12', props: { userId: '12' } },
    { path: '/intro', props: { intro: '' } },
    { path: `/intro?intro=${encodeURIComponent('A & B + 100%')}`, props: { intro: 'A & B + 100%' } },
  ])('$path', ({ path, props }) => {
    expect(propsAt(path)).toEqual(props);
  });
});

describe('the routes of my jobs', () => {
  // The word "two" is no tab number and falls back to 0. Leaving out activityId gives 0, while the
  // id beside it is still read.
  it.each([
    ['/myActivity', { tabIndex: 0 }],
    ['/myActivity?tabIndex=2', { tabIndex: 2 }],
    ['/myActivity?tabIndex=two', { tabIndex: 0 }],
    ['/myActivity/myActivityDetail?id=45', { id: 45 }],
    ['/myActivity/assess?id=7', { id: 7, activityId: 0 }],
    ['/myActivity/assess?id=7&activityId=31', { id: 7, activityId: 31 }],
  ])('%s', (path, props) => {
    expect(propsAt(path)).toEqual(props);
  });
});

describe('me routes', () => {
  // The order counts as well as the members, so a route added in the middle of initRouter must go
  // to the same place in this list.
  it('defines the built screens', () => {
    const router = new AppRouter();
    new MeRouter().initRouter(router);
    expect(router.routes.map((route) => route.path)).toEqual([
      '/setting',
      '/help',
      '/about',
      '/kol/profile',
      '/brand/profile',
      '/intro',
      '/wallet',
      '/followers',
      '/withdraw',
      '/myBrandReport',
      '/myActivity',
      '/myActivity/myActivityDetail',
      '/myActivity/assess',
      '/kol/personal/homePage',
      '/brand/personal/homePage',
      '/social/analysis',
      '/comment',
    ]);
  });

  it.each([
    ['/followers?followersType=2', { followersType: 2 }],
    ['/myBrandReport', { tabIndex: 0 }],
    ['/myBrandReport?tabIndex=2&tabIndex=1', { tabIndex: 2 }],
  ])('%s opens its screen with %j', (path, props) => {
    expect(propsAt(path)).toEqual(props);
  });

  // "1.5" gives 0 and not 1: a value must be an integer as a whole, with no reading of its leading
  // digits.
  it.each([
    ['', 0],
    ['?tabIndex=', 0],
    ['?tabIndex=abc', 0],
    ['?tabIndex=1.5', 0],
    ['?tabIndex=2', 2],
    ['?tabIndex=1&tabIndex=2', 1],
  ])('tab index of %j is %i', (search, index) =>
    expect(propsAt(`/myBrandReport${search}`)).toEqual({ tabIndex: index }),
  );

  it('reads required values from their first occurrence, the job id as 0 when absent', () => {
    expect(propsAt('/myActivity/myActivityDetail?id=7&id=8')).toEqual({ id: 7 });
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(propsAt('/myActivity/myActivityDetail?id=x')).toEqual({ id: Number.NaN });
    expect(propsAt('/myActivity/assess?id=7')).toMatchObject({ activityId: 0 });
    expect(propsAt('/myActivity/assess?id=7&activityId=12')).toMatchObject({ activityId: 12 });
    // An encoded plus (%2B) stays a plus, while the bare "+" in the last case below is decoded as
    // a space.
    expect(propsAt('/kol/profile?userId=a%2Bb&userId=c')).toEqual({ userId: 'a+b' });
    expect(propsAt('/intro')).toEqual({ intro: '' });
    expect(propsAt('/intro?intro=Hi+there')).toEqual({ intro: 'Hi there' });
  });
});
