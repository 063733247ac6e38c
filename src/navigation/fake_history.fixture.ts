import { NavigationStack, type RouterDriver } from '@/navigation/navigation_stack';

/**
 * A browser-like history behind the stack: every change is reported back a turn later, as the
 * router shell reports location changes after rendering.
 */
export class FakeHistory implements RouterDriver {
  private entries: { key: string; path: string }[];
  private index = 0;
  private nextKey = 1;
  readonly stack = new NavigationStack();

  constructor(first: string) {
    this.entries = [{ key: 'k0', path: first }];
    this.stack.attach(this, 'k0', first);
  }

  private report(action: 'PUSH' | 'REPLACE' | 'POP'): void {
    const { key, path } = this.entries[this.index]!;
    queueMicrotask(() => this.stack.onLocationChanged(key, path, action));
  }

  push(path: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { key: `k${this.nextKey++}`, path }];
    this.index += 1;
    this.report('PUSH');
  }

  replace(path: string): void {
    this.entries[this.index] = { key: `k${this.nextKey++}`, path };
    this.report('REPLACE');
  }

  root(path: string): void {
    this.replace(path);
  }

  back(steps: number): void {
    this.index = Math.max(0, this.index - steps);
    this.report('POP');
  }

  /** The user swipes back or presses the system back button. */
  userBack(): void {
    this.back(1);
  }
}

/** Lets the reported history changes land. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A history whose pages were opened one above the other, bottom first, once they have landed. */
export async function historyOf(...paths: [string, ...string[]]): Promise<FakeHistory> {
  const [first, ...above] = paths;
  const history = new FakeHistory(first);
  for (const path of above) {
    void history.stack.push(path);
    await settle();
  }
  return history;
}
