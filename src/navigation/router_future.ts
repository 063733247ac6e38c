import type { FutureConfig } from 'react-router-dom';

/**
 * The router's coming behaviours, taken now: state updates of a navigation run as a transition, and
 * a relative link inside a "*" route resolves from the whole matched path. Every router of the app
 * and of its tests is made with these, so a test routes as the app does.
 */
export const routerFuture: Partial<FutureConfig> = {
  v7_startTransition: true,
  v7_relativeSplatPath: true,
};
