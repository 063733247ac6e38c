import { createContext, useContext } from 'react';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { rootNavigatorKey } from '@/navigation/root_navigator';

const rootContext: ScreenContext = { navigator: rootNavigatorKey.navigator };

/** Tests and nested navigators may put another stack here; screens use the application's. */
export const ScreenContextScope = createContext<ScreenContext>(rootContext);

/** The context a screen hands to `NavigatorUtils` and to its page model. */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextScope);
}
