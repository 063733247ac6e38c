import { NavigationStack, type ScreenContext } from '@/navigation/navigation_stack';

/**
 * The application's one navigation stack, and the key through which code without a screen of its
 * own reaches it. `currentContext` is set while the router shell is mounted.
 */
export class NavigatorKey {
  readonly navigator = new NavigationStack();
  private context: ScreenContext | undefined;

  get currentContext(): ScreenContext | undefined {
    return this.context;
  }

  /** Called by the router shell on mount and unmount. */
  setMounted(mounted: boolean): void {
    this.context = mounted ? { navigator: this.navigator } : undefined;
  }
}

export const rootNavigatorKey = new NavigatorKey();
