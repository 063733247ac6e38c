import { lazy } from 'react';
import { textArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const LongListCheckPage = /* @__PURE__ */ lazy(() =>
  import('./long_list_check_page').then((module) => ({ default: module.LongListCheckPage })),
);

/** The feed's and the chat's rows in plain lists, the bench's reference for the windowed lists. */
export class LongListCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.longList, (query) => (
      <LongListCheckPage
        list={query.first('list') === 'chat' ? 'chat' : 'feed'}
        anotherUserId={textArg(query, 'anotherUserId')}
      />
    ));
  }
}
