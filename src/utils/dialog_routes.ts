import type { ReactNode } from 'react';
import { rootNavigatorKey } from '@/navigation/root_navigator';

/** Each direction of the dialog transition. */
export const dialogTransitionMs = 550;

/** What a dialog's view uses of the route that shows it. */
export interface DialogRoute {
  /** Pops this dialog (once); its closing transition runs, then the view is disposed. */
  close(result?: unknown): void;
  /** True from the moment the dialog was asked to close. */
  readonly closing: boolean;
}

export interface DialogRouteOptions {
  /** A tap on the barrier, or on the dialog's body outside its controls, closes it. */
  barrierDismissible: boolean;
  /** The hardware back button does not close the dialog (the consent steps must end in a choice). */
  ignoresBack?: boolean;
  builder: (route: DialogRoute) => ReactNode;
  /** Runs when the dialog is gone, after its closing transition (the view's disposal). */
  onDisposed?: () => void;
}

export interface DialogEntry extends DialogRouteOptions {
  readonly id: number;
  readonly route: DialogRoute;
  readonly phase: 'open' | 'closing';
  /** How many pages the navigation stack had when the dialog opened; it shows only over that page. */
  readonly pageDepth: number;
}

type Listener = () => void;

/**
 * The dialog routes on screen, oldest first. A closed dialog stays for its closing transition and
 * is removed after it, which unmounts (disposes) its view.
 */
export class DialogRoutes {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private depth: () => number = () => rootNavigatorKey.navigator.names.length;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  /** How deep the page stack is, so a page pushed over a dialog covers it; tests give their own. */
  setPageDepthSource(source: () => number): void {
    this.depth = source;
  }

  get pageDepth(): number {
    return this.depth();
  }

  push(options: DialogRouteOptions): DialogRoute {
    const id = this.nextId++;
    let closing = false;
    const route: DialogRoute = {
      close: () => {
        if (closing) return;
        closing = true;
        this.update(id, 'closing');
        setTimeout(() => this.remove(id), dialogTransitionMs);
      },
      get closing() {
        return closing;
      },
    };
    this.set([...this.entries, { ...options, id, route, phase: 'open', pageDepth: this.depth() }]);
    return route;
  }

  /** The topmost dialog still open over the current page; the back button closes it. */
  topOpen(): DialogEntry | undefined {
    const depth = this.depth();
    return [...this.entries].reverse().find((entry) => entry.phase === 'open' && entry.pageDepth === depth);
  }

  /**
   * The page stack has `depth` pages now. A dialog whose page was popped (the browser's back, a
   * swipe) goes with it, so no hidden dialog keeps the one-dialog flag set.
   */
  pageDepthChanged(depth: number): void {
    for (const entry of this.entries)
      if (entry.phase === 'open' && entry.pageDepth > depth) entry.route.close();
  }

  /** Removes every dialog at once; for tests. */
  resetForTesting(): void {
    this.set([]);
  }

  private update(id: number, phase: DialogEntry['phase']): void {
    this.set(this.entries.map((entry) => (entry.id === id ? { ...entry, phase } : entry)));
  }

  private remove(id: number): void {
    const gone = this.entries.find((entry) => entry.id === id);
    this.set(this.entries.filter((entry) => entry.id !== id));
    gone?.onDisposed?.();
  }

  private set(next: readonly DialogEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogRoutes = new DialogRoutes();
