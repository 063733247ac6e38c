/** A module fetched as a chunk of its own on first need, kept for synchronous use once it is here. */
export interface LazyChunk<T> {
  /** The module once it has arrived. */
  readonly loaded: T | undefined;
  /** Fetches the module once; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
}

export function lazyChunk<T>(importer: () => Promise<T>): LazyChunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
