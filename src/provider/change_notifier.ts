type Listener = () => void;

/**
 * The base of every page model and root provider: listeners are told of a change by
 * `notifyListeners`. `version` grows with every notification so a React view can tell that
 * something changed without comparing the model's contents.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private notifierDisposed = false;
  private changeCount = 0;

  get version(): number {
    return this.changeCount;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (!this.notifierDisposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** The subscription form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.changeCount;

  notifyListeners(): void {
    if (this.notifierDisposed) return;
    this.changeCount += 1;
    // A copy, so a listener that unsubscribes while being told does not disturb the others.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.notifierDisposed = true;
    this.listeners.clear();
  }
}
