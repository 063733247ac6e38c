import { cloneElement, createElement, lazy } from 'react';
import { searchPageHandler } from './public_router';
import { intOf } from '@/navigation/route_args';
import { RoutePaths } from '@/navigation/route_paths';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';

const screens = () => import('@/page/moment/moment_screens');
const PostMomentPage = lazy(() => screens().then((m) => ({ default: m.PostMomentPage })));
const MomentDetailPage = lazy(() => screens().then((m) => ({ default: m.MomentDetailPage })));
const MomentDetailNoData = lazy(() => screens().then((m) => ({ default: m.MomentDetailNoData })));

/** A moment id from the route: a whole number, not below 0; anything else opens no moment. */
export function momentIdOf(text: string | undefined): number | undefined {
  const id = intOf(text);
  return id !== undefined && id >= 0 ? id : undefined;
}

/** The moments routes: posting, the detail and the feed's keyword search. */
export class MomentRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.moment.releaseMoment, () => createElement(PostMomentPage));
    router.define(RoutePaths.moment.momentDetail, (query) => {
      const id = momentIdOf(query.first('id'));
      // Keyed: the page stays when another moment is opened on it, and renews its content itself.
      return id === undefined
        ? createElement(MomentDetailNoData)
        : createElement(MomentDetailPage, { id, key: 'moment-detail' });
    });
    // Keyed like the detail: the search page stays for every keyword it is opened with.
    const search = searchPageHandler('');
    router.define(RoutePaths.moment.searchPage, (query) =>
      cloneElement(search(query), { key: 'moment-search' }),
    );
  }
}
