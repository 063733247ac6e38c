/*
 * Mounts the app's routes in an Ionic outlet and keeps the navigation stack and the browser's
 * history in step. Requests go from the stack through a driver to Ionic's router; the resulting
 * location comes back through an effect that reports it to the stack. The driver is attached once,
 * with the first location, and only later locations are reported as changes.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { createAnimation, IonRouterOutlet, useIonRouter, type AnimationBuilder } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, Routes as RouteSwitch, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useHardwareBack } from '@/platform/hardware_back';
import type { NavigationStack, RouterDriver, TransitionType } from '@/navigation/navigation_stack';
import { goesHomeOnBack, NavigatorUtils } from '@/navigation/navigator_utils';
import type { NavigatorKey } from '@/navigation/root_navigator';
import { routerFuture } from '@/navigation/router_future';
import { RoutePage } from './route_page';
import type { AppRouter } from '@/navigation/router_init';

const fadeInMs = 250;

/**
 * Duration and easing sit on the parent animation and apply to both children. Either element may
 * be absent, in which case its half is left out.
 */
const fadeIn: AnimationBuilder = (_baseEl, opts: { enteringEl?: Element; leavingEl?: Element }) => {
  const animation = createAnimation().duration(fadeInMs).easing('ease-in');
  if (opts.enteringEl)
    animation.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  if (opts.leavingEl)
    animation.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return animation;
};

/**
 * With undefined, Ionic falls back to its own page transition.
 */
function animationOf(transition: TransitionType): AnimationBuilder | undefined {
  return transition === 'fadeIn' ? fadeIn : undefined;
}

/** Connects our page stack to Ionic's router: navigation requests out, history changes in. */
function NavigationBinding({ stack }: { stack: NavigationStack }) {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType();
  // The driver is built once but used for as long as the stack lives. Reading the router functions
  // through this ref, renewed on every render, keeps it from calling those of the first render.
  const latest = useRef({ ionRouter, navigate });
  latest.current = { ionRouter, navigate };
  const attached = useRef(false);
  // The system back key on a page with nothing below it goes to the main page, as its back button
  // does; Ionic's router, below this, would have nowhere to go.
  useHardwareBack(
    1,
    () => NavigatorUtils.goBack({ navigator: stack }),
    () => goesHomeOnBack(stack),
  );

  // Layout effects run before passive ones, so the driver is in place before `RouterShell` marks
  // the navigator key as mounted. The effect runs again whenever the location changes; `attached`
  // keeps the first driver and starting entry.
  useLayoutEffect(() => {
    if (attached.current) return;
    attached.current = true;
    const driver: RouterDriver = {
      push: (path, transition) =>
        latest.current.ionRouter.push(path, 'forward', 'push', undefined, animationOf(transition)),
      replace: (path, transition) =>
        latest.current.ionRouter.push(path, 'forward', 'replace', undefined, animationOf(transition)),
      root: (path, transition) => latest.current.ionRouter.navigateRoot(path, animationOf(transition)),
      // Several steps are taken as one history move: 3 becomes `navigate(-3)`, which passes over
      // the pages between instead of showing each.
      back: (steps) =>
        steps === 1 ? latest.current.ionRouter.goBack() : void latest.current.navigate(-steps),
    };
    stack.attach(driver, location.key, location.pathname + location.search);
  }, [stack, location]);

  // Key of the last location handled. The first run only records it, because `attach` has already
  // given the stack that entry; reporting it again would count it as a change.
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (seen.current === undefined) {
      seen.current = location.key;
      return;
    }
    // The effect also runs when only `action` or `stack` differs. An unchanged key means the same
    // history entry, so nothing is reported twice.
    if (seen.current === location.key) return;
    seen.current = location.key;
    stack.onLocationChanged(location.key, location.pathname + location.search, action);
  }, [stack, location, action]);

  return null;
}

/** The outlet with every route of the router, bound to the navigator key's stack. */
export function RouterShell({
  router,
  navigatorKey,
  firstScreen,
}: {
  router: AppRouter;
  navigatorKey: NavigatorKey;
  /** The page at "/", where the app starts. */
  firstScreen: ReactElement;
}) {
  const notFound = router.notFoundHandler;
  useEffect(() => {
    navigatorKey.setMounted(true);
    return () => navigatorKey.setMounted(false);
  }, [navigatorKey]);
  return (
    <IonReactRouter future={routerFuture}>
      <NavigationBinding stack={navigatorKey.navigator} />
      <IonRouterOutlet>
        <RouteSwitch>
          <Route path="/" element={firstScreen} />
          {router.routes.map(({ path, handler }) => (
            <Route
              key={path}
              path={path}
              element={<RoutePage handler={handler} stack={navigatorKey.navigator} />}
            />
          ))}
          {notFound && (
            <Route path="*" element={<RoutePage handler={notFound} stack={navigatorKey.navigator} />} />
          )}
        </RouteSwitch>
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
