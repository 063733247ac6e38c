import { createElement, use, type ComponentType } from 'react';

/** A lazily loaded component whose code can be asked for before it first renders. */
export type PreloadableLazy<P> = ComponentType<P> & {
  /** Starts the download (once); a render after it finished draws at once, without suspending. */
  preload(): Promise<unknown>;
};

type Loaded<P> = { default: ComponentType<P> };

/**
 * Like `React.lazy`, but a module that finished loading before the first render is drawn in that
 * render: `React.lazy` suspends once even then, which costs a fallback frame and a second,
 * time-sliced render of everything below. Loads that are still running suspend as usual.
 */
export function preloadableLazy<P extends object>(load: () => Promise<Loaded<P>>): PreloadableLazy<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Not kept: the next render tries the download again.
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const module = loaded ?? use(start());
    return createElement(module.default, props);
  }
  return Object.assign(Lazy, { preload: () => start().catch(() => undefined) });
}
