/** The toasts on screen, in the order they were opened; rendered by `ToastLayer`. */

export type ToastIcon = 'success' | 'warn' | 'error' | 'info';

/** Where a text toast sits in the safe area, as the y of an alignment from -1 (top) to 1 (bottom). */
export type ToastAlignmentY = 0 | 0.8;

export interface TextToast {
  readonly kind: 'text';
  readonly id: number;
  readonly message: string;
  readonly icon?: ToastIcon;
  readonly alignmentY: ToastAlignmentY;
  /** True during the exit animation; the toast no longer counts as shown. */
  readonly leaving: boolean;
}

export interface LoadingToast {
  readonly kind: 'loading';
  readonly id: number;
  readonly message: string;
  /** Present when the loading belongs to a request the user may cancel. */
  readonly onCancel?: () => void;
}

export type ToastEntry = TextToast | LoadingToast;

/** How long a text toast takes to leave before it is removed. */
export const textToastExitMs = 256;

type Listener = () => void;

export class ToastStore {
  private entries: readonly ToastEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly ToastEntry[] => this.entries;

  /** Text toasts form one group: a new one closes every other text toast first. */
  showText(message: string, alignmentY: ToastAlignmentY, durationMs: number, icon?: ToastIcon): () => void {
    for (const entry of this.entries) if (entry.kind === 'text' && !entry.leaving) this.leave(entry.id);
    const id = this.nextId++;
    this.set([...this.entries, { kind: 'text', id, message, icon, alignmentY, leaving: false }]);
    this.timers.set(
      id,
      setTimeout(() => this.leave(id), durationMs),
    );
    return () => this.leave(id);
  }

  /** Loading toasts stack: each stays until its own close function runs. */
  showLoading(message: string, cancel?: () => void): () => void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    const onCancel = cancel
      ? () => {
          close();
          cancel();
        }
      : undefined;
    this.set([...this.entries, { kind: 'loading', id, message, onCancel }]);
    return close;
  }

  /** Removes every toast at once, without exit animations. */
  closeAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.set([]);
  }

  /** True while a loading toast covers the screen (taps and the back button are swallowed). */
  get blocking(): boolean {
    return this.entries.some((entry) => entry.kind === 'loading');
  }

  private leave(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.kind !== 'text' || entry.leaving) return;
    const pending = this.timers.get(id);
    if (pending !== undefined) clearTimeout(pending);
    this.set(this.entries.map((e) => (e.id === id ? { ...entry, leaving: true } : e)));
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), textToastExitMs),
    );
  }

  private remove(id: number): void {
    const pending = this.timers.get(id);
    if (pending !== undefined) clearTimeout(pending);
    this.timers.delete(id);
    if (!this.entries.some((e) => e.id === id)) return;
    this.set(this.entries.filter((e) => e.id !== id));
  }

  private set(next: readonly ToastEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();
