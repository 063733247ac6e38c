import { routeName } from '@/navigation/router_init';

export type TransitionType = 'native' | 'fadeIn';

/** What the router shell does on the real history (Ionic's router); the stack only asks. */
export interface RouterDriver {
  push(path: string, transition: TransitionType): void;
  replace(path: string, transition: TransitionType): void;
  /** Replaces the whole history with one page. */
  root(path: string, transition: TransitionType): void;
  /** Goes back `steps` pages (1 or more). */
  back(steps: number): void;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

interface StackEntry {
  key: string;
  name: string;
  /** Told the popped page's result (undefined when it had none). */
  onPopped?: (result: unknown) => void;
  result?: unknown;
}

type PendingOp =
  | { kind: 'push'; path: string; onPopped?: (result: unknown) => void }
  | { kind: 'replace'; path: string }
  | { kind: 'root'; path: string; onPopped?: (result: unknown) => void };

/**
 * Our own model of the page stack on top of the router's history: it knows each page's name
 * (path with query), who waits for a page's result, and how many pages to go back to reach a
 * named one. It follows every history change, also those it did not start (swipe back, the
 * back button, the browser), so its picture never drifts from what is on screen.
 */
export class NavigationStack {
  private entries: StackEntry[] = [];
  private readonly pending: PendingOp[] = [];
  private afterSettle: { key: string; run: () => void } | undefined;
  private driver: RouterDriver | undefined;
  private readonly listeners = new Set<() => void>();

  attach(driver: RouterDriver, key: string, path: string): void {
    this.driver = driver;
    if (this.entries.length === 0) this.entries = [{ key, name: path }];
  }

  /** Page names, bottom first. */
  get names(): readonly string[] {
    return this.entries.map((entry) => entry.name);
  }

  get current(): string | undefined {
    return this.entries[this.entries.length - 1]?.name;
  }

  /** Whether the page opened at this history location is still on the stack. */
  holds(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(path: string, transition: TransitionType = 'native'): Promise<unknown> {
    return new Promise((resolve) => {
      this.pending.push({ kind: 'push', path, onPopped: resolve });
      this.requireDriver().push(path, transition);
    });
  }

  replace(path: string, transition: TransitionType = 'native'): void {
    this.pending.push({ kind: 'replace', path });
    this.requireDriver().replace(path, transition);
  }

  /** The page becomes the only one; every page below it is gone. */
  clearAndPush(path: string, transition: TransitionType = 'native'): void {
    this.pending.push({ kind: 'root', path });
    this.requireDriver().root(path, transition);
  }

  /** Pops the top page with a result; false when it is the only page. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || !this.canPop()) return false;
    top.result = result;
    this.requireDriver().back(1);
    return true;
  }

  /**
   * Pops down to the highest page whose name (before "?") passes the test; with none, down to the
   * bottom page, which always stays.
   */
  popUntil(keep: (name: string) => boolean): void {
    const steps = this.entries.length - 1 - Math.max(0, this.indexToKeep(keep));
    if (steps > 0) this.requireDriver().back(steps);
  }

  /**
   * Pushes the path after popping down to the highest page that passes the test. With no such page
   * the pushed one takes the whole stack: a page that was meant to go stays below it otherwise.
   */
  pushAndRemoveUntil(path: string, keep: (name: string) => boolean): Promise<unknown> {
    const index = this.indexToKeep(keep);
    if (index < 0) {
      return new Promise((resolve) => {
        this.pending.push({ kind: 'root', path, onPopped: resolve });
        this.requireDriver().root(path, 'native');
      });
    }
    const steps = this.entries.length - 1 - index;
    const target = this.entries[index];
    if (steps <= 0 || !target) return this.push(path);
    return new Promise((resolve) => {
      this.afterSettle = { key: target.key, run: () => void this.push(path).then(resolve) };
      this.requireDriver().back(steps);
    });
  }

  /** Called by the router shell for every history change, with the new location's key and path. */
  onLocationChanged(key: string, path: string, action: HistoryAction): void {
    const known = this.entries.findIndex((entry) => entry.key === key);
    if (known >= 0) {
      this.popAbove(known);
    } else if (action === 'REPLACE') {
      this.onReplaced(key, path);
    } else {
      const op = this.takePending(['push'], path);
      const onPopped = op?.kind === 'push' ? op.onPopped : undefined;
      this.entries.push(onPopped ? { key, name: path, onPopped } : { key, name: path });
    }
    const next = this.afterSettle;
    if (next && next.key === key) {
      this.afterSettle = undefined;
      next.run();
    }
    for (const listener of [...this.listeners]) listener();
  }

  private onReplaced(key: string, path: string): void {
    const op = this.takePending(['root', 'replace'], path);
    if (op?.kind === 'root') {
      this.popAbove(-1);
      this.entries = [op.onPopped ? { key, name: path, onPopped: op.onPopped } : { key, name: path }];
      return;
    }
    const below = this.entries[this.entries.length - 2];
    if (!op && below && below.name === path) {
      // The router went back by replacing the location rather than by popping the history.
      this.popAbove(this.entries.length - 2);
      below.key = key;
      return;
    }
    const top = this.entries.pop();
    top?.onPopped?.(undefined);
    this.entries.push({ key, name: path });
  }

  private popAbove(index: number): void {
    while (this.entries.length - 1 > index) {
      const popped = this.entries.pop();
      popped?.onPopped?.(popped.result);
    }
  }

  /** Our own request that led to this change; older requests that never landed are dropped with it. */
  private takePending(kinds: readonly PendingOp['kind'][], path: string): PendingOp | undefined {
    const at = this.pending.findIndex((op) => kinds.includes(op.kind) && op.path === path);
    if (at < 0) return undefined;
    const taken = this.pending.splice(0, at + 1);
    const op = taken.pop();
    for (const lost of taken) if (lost.kind !== 'replace') lost.onPopped?.(undefined);
    return op;
  }

  /** The highest page whose name (before "?") passes the test; -1 for none. */
  private indexToKeep(keep: (name: string) => boolean): number {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry && keep(routeName(entry.name))) return i;
    }
    return -1;
  }

  private requireDriver(): RouterDriver {
    if (!this.driver) throw new Error('navigation before the router shell was mounted');
    return this.driver;
  }
}

/** What a screen hands to navigation: proof that it is on screen, and the stack it is on. */
export interface ScreenContext {
  readonly navigator: NavigationStack;
}
