import type { ReactElement } from 'react';

/**
 * The query of a pushed path: each parameter with every value it was given, "+" read as a blank
 * and percent escapes decoded. Screens take the first value.
 */
export class RouteQuery {
  private constructor(private readonly values: ReadonlyMap<string, readonly string[]>) {}

  /** `search` may start with "?" or be a whole path with its query. */
  static parse(pathOrSearch: string): RouteQuery {
    const at = pathOrSearch.indexOf('?');
    const search = at >= 0 ? pathOrSearch.slice(at + 1) : pathOrSearch.startsWith('/') ? '' : pathOrSearch;
    const values = new Map<string, string[]>();
    for (const [name, value] of new URLSearchParams(search)) {
      const list = values.get(name);
      if (list) list.push(value);
      else values.set(name, [value]);
    }
    return new RouteQuery(values);
  }

  first(name: string): string | undefined {
    return this.values.get(name)?.[0];
  }

  all(name: string): readonly string[] {
    return this.values.get(name) ?? [];
  }
}

/** Builds the screen for a matched path from its query. */
export type RouteHandler = (query: RouteQuery) => ReactElement;

export interface RouteDefinition {
  readonly path: string;
  readonly handler: RouteHandler;
}

/** The application's path router: one handler per path, and one for paths that match none. */
export class AppRouter {
  private readonly table = new Map<string, RouteHandler>();
  private unmatched: RouteHandler | undefined;

  define(path: string, handler: RouteHandler): void {
    if (!path.startsWith('/') || path.includes('?'))
      throw new Error(`route path must be absolute, without a query: ${path}`);
    if (this.table.has(path)) throw new Error(`route defined twice: ${path}`);
    this.table.set(path, handler);
  }

  set notFoundHandler(handler: RouteHandler) {
    this.unmatched = handler;
  }

  get notFoundHandler(): RouteHandler | undefined {
    return this.unmatched;
  }

  get routes(): readonly RouteDefinition[] {
    return [...this.table].map(([path, handler]) => ({ path, handler }));
  }

  /** The handler for a path (its query ignored), or undefined when no route matches. */
  match(path: string): RouteHandler | undefined {
    return this.table.get(routeName(path));
  }
}

/** A route's name up to its first "?": what going back to a named page compares. */
export function routeName(path: string): string {
  const at = path.indexOf('?');
  return at >= 0 ? path.slice(0, at) : path;
}

/** A feature's router: it only defines the feature's routes on the application router. */
export interface IRouterProvider {
  initRouter(router: AppRouter): void;
}
