import { lazy, Suspense, useContext, useMemo, useRef, useState } from 'react';
import { RouteManagerContext, StackContext, useIonViewDidLeave, type StackContextState } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { AppErrorBoundary } from '@/error_view';
import { LocaleProvider } from '@/provider/locale_provider';
import { useListenable, useMaybeReadProvider } from '@/provider/provider_scope';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import type { NavigationStack } from '@/navigation/navigation_stack';
import { RouteQuery, type RouteHandler } from '@/navigation/router_init';

const pathOf = (name: string) => name.split('?', 1)[0];

// A page that failed to build: the error text under a working back button. Its frame comes only
// when one fails, so the start loads no back button.
const FailedPage = lazy(() => import('./failed_page'));
const failedPage = (
  <Suspense fallback={null}>
    <FailedPage />
  </Suspense>
);

/**
 * One page of the outlet. Ionic keeps one view per path and keeps pages below the top mounted,
 * handing them all the current location, so a page keeps the query it was opened with.
 *
 * A path pushed over itself with another query is shown in the same view: the page follows its
 * own path's query and builds its screen afresh for each query, so no screen shows another
 * query's content. The rebuilt screen brings a new page element, which takes the old one's place
 * in the view without a transition of its own.
 *
 * Ionic also keeps a page that was gone back from, to show it again on a forward step in the
 * browser's history. Our stack never steps forward, and opened again with another query such a
 * page would come back with its old element under Ionic, hidden: so once a page has left and no
 * page of its path is left in the stack, its view is dropped and the next push builds a new one.
 *
 * Every page rebuilds when the language changes, so all its texts follow.
 */
export function RoutePage({ handler, stack }: { handler: RouteHandler; stack: NavigationStack }) {
  const location = useLocation();
  const [ownPath] = useState(location.pathname);
  const [search, setSearch] = useState(location.search);
  if (location.pathname === ownPath && location.search !== search) setSearch(location.search);
  const query = useMemo(() => RouteQuery.parse(search), [search]);
  useListenable(useMaybeReadProvider(LocaleProvider));

  const routeManager = useContext(RouteManagerContext);
  const ionicStack = useContext(StackContext);
  const pageElement = useRef<HTMLElement | undefined>(undefined);
  const stackContext = useMemo<StackContextState>(
    () => ({
      isInOutlet: () => ionicStack.isInOutlet(),
      registerIonPage: (page, routeInfo) => {
        const previous = pageElement.current;
        pageElement.current = page;
        const view = previous && previous !== page ? routeManager.findViewItemByPathname(ownPath) : undefined;
        if (previous && view?.ionPageElement === previous) {
          // Rebuilt for another query: the new element stands where the old one stood, as it stood,
          // and Ionic (which would otherwise animate the old, detached one) only learns its name.
          const shown = !previous.classList.contains('ion-page-hidden');
          page.classList.remove('ion-page-invisible');
          page.classList.toggle('ion-page-hidden', !shown);
          page.classList.toggle(
            'can-go-back',
            shown ? stack.canPop() : previous.classList.contains('can-go-back'),
          );
          view.ionPageElement = page;
          return;
        }
        ionicStack.registerIonPage(page, routeInfo);
      },
    }),
    [ionicStack, routeManager, stack, ownPath],
  );

  useIonViewDidLeave(() => {
    if (stack.names.some((name) => pathOf(name) === ownPath)) return;
    const view = routeManager.findViewItemByPathname(ownPath);
    if (view && view.ionPageElement === pageElement.current) routeManager.unMountViewItem(view);
  }, [routeManager, stack, ownPath]);

  const screen = handler(query);
  // A page that fails shows the error text under a working back button; the rest of the app stays.
  // A screen that keys itself keeps its page for every query and renews its own content.
  return (
    <StackContext.Provider value={stackContext}>
      <AppErrorBoundary key={screen.key ?? search} fallback={failedPage}>
        <Suspense fallback={<WidgetFirstRefresh />}>{screen}</Suspense>
      </AppErrorBoundary>
    </StackContext.Provider>
  );
}
