import type { AppLocale } from './app_locale';

/** Loads one family of texts for a locale; the root asks each delegate in turn. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** Completes before it returns: the texts were fetched beforehand (see loadCatalogue). */
  load(locale: AppLocale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * What the application root holds for the resolved locale: one loaded object per delegate that
 * accepted it. Screens read it through `S.of()` and the form library's `of()`.
 */
export class LocalizationScope {
  private values = new Map<LocalizationsDelegate<unknown>, unknown>();
  private resolved: AppLocale | undefined;
  private loads = 0;
  private readonly listeners = new Set<() => void>();

  get locale(): AppLocale | undefined {
    return this.resolved;
  }

  /** Changes with every load: a snapshot for `useSyncExternalStore` beside `subscribe`. */
  get version(): number {
    return this.loads;
  }

  /** Loads every delegate that accepts the locale, in list order, and tells the subscribers. */
  load(locale: AppLocale, delegates: readonly LocalizationsDelegate<unknown>[]): void {
    const next = new Map<LocalizationsDelegate<unknown>, unknown>();
    for (const d of delegates) if (d.isSupported(locale)) next.set(d, d.load(locale));
    this.values = next;
    this.resolved = locale;
    this.loads += 1;
    for (const l of [...this.listeners]) l();
  }

  of<T>(delegate: LocalizationsDelegate<T>): T | undefined {
    // Each entry was stored by its own delegate's load, so the value has that delegate's type.
    return this.values.get(delegate) as T | undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test support: no locale loaded. */
  clear(): void {
    this.values = new Map();
    this.resolved = undefined;
  }
}

/** The scope of the application root. */
export const rootLocalizationScope = new LocalizationScope();
