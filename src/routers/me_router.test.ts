import { describe, expect, it } from 'vitest';
import { MeRouter } from './me_router';
import { AppRouter, RouteQuery } from './router_init';

function propsOf(path: string): unknown {
  const router = new AppRouter();
  new MeRouter().initRouter(router);
  return router.match(path)!(RouteQuery.parse(path)).props;
}

describe('the me routes of my jobs', () => {
  it.each([
    ['/myActivity', { tabIndex: 0 }],
    ['/myActivity?tabIndex=2', { tabIndex: 2 }],
    ['/myActivity?tabIndex=two', { tabIndex: 0 }],
    ['/myActivity/myActivityDetail?id=45', { id: 45 }],
    ['/myActivity/assess?id=7', { id: 7, activityId: 0 }],
    ['/myActivity/assess?id=7&activityId=31', { id: 7, activityId: 31 }],
  ])('%s', (path, props) => {
    expect(propsOf(path)).toEqual(props);
  });
});
