import { useEffect, useRef } from 'react';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { routeName } from '@/navigation/router_init';

/**
 * Runs `onPopped` whenever the page of `path` leaves the stack, whichever way: its back button,
 * the back gesture, the system back key or the browser. Pushing a page over it is no leaving.
 */
export function usePopped(context: ScreenContext, path: string, onPopped: () => void): void {
  const latest = useRef(onPopped);
  latest.current = onPopped;
  useEffect(() => {
    const stack = context.navigator;
    const present = () => stack.names.some((name) => routeName(name) === path);
    let seen = present();
    return stack.subscribe(() => {
      if (present()) {
        seen = true;
      } else if (seen) {
        seen = false;
        latest.current();
      }
    });
  }, [context, path]);
}
