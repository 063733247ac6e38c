import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { activityIdArg, introArg, requiredIntArg, requiredTextArg, tabIndexArg } from './me_route_args';
import { MeRouter } from './me_router';
import { AppRouter, RouteQuery } from './router_init';

const q = (search: string) => RouteQuery.parse(search);

describe('me routes', () => {
  it('defines the built screens in their order', () => {
    const router = new AppRouter();
    new MeRouter().initRouter(router);
    expect(router.routes.map((route) => route.path)).toEqual([
      '/setting',
      '/help',
      '/about',
      '/wallet',
      '/followers',
      '/withdraw',
      '/myBrandReport',
    ]);
  });

  it.each([
    ['/followers?followersType=2', { followersType: 2 }],
    ['/myBrandReport', { tabIndex: 0 }],
    ['/myBrandReport?tabIndex=2&tabIndex=1', { tabIndex: 2 }],
  ])('%s opens its screen with %j', (path, props) => {
    const router = new AppRouter();
    new MeRouter().initRouter(router);
    const element = router.match(path)?.(q(path));
    expect(isValidElement(element) && element.props).toEqual(props);
  });

  it.each([
    ['', 0],
    ['?tabIndex=', 0],
    ['?tabIndex=abc', 0],
    ['?tabIndex=1.5', 0],
    ['?tabIndex=2', 2],
    ['?tabIndex=1&tabIndex=2', 1],
  ])('tab index of %j is %i', (search, index) => expect(tabIndexArg(q(search))).toBe(index));

  it('reads required values from their first occurrence, the job id as 0 when absent', () => {
    expect(requiredIntArg(q('?id=7&id=8'), 'id')).toBe(7);
    expect(requiredIntArg(q('?id=x'), 'id')).toBeNaN();
    expect(activityIdArg(q('?id=7'))).toBe(0);
    expect(activityIdArg(q('?id=7&activityId=12'))).toBe(12);
    expect(requiredTextArg(q('?userId=a%2Bb&userId=c'), 'userId')).toBe('a+b');
    expect(introArg(q(''))).toBe('');
    expect(introArg(q('?intro=Hi+there'))).toBe('Hi there');
  });
});
