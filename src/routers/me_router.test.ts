import { describe, expect, it } from 'vitest';
import { MeRouter } from './me_router';
import { AppRouter, RouteQuery } from './router_init';

function propsAt(path: string): unknown {
  const router = new AppRouter();
  new MeRouter().initRouter(router);
  const handler = router.match(path);
  if (!handler) throw new Error(`no route for ${path}`);
  return handler(RouteQuery.parse(path)).props;
}

describe('the profile editor routes', () => {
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
