import { createContext, useContext, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { useHardwareBack } from '@/platform/hardware_back';
import { rootNavigatorKey } from '@/navigation/root_navigator';
import './hero_image.css';

/** A plain page route's transition time (also in hero_image.css); the page fades over it while the picture flies. */
export const heroRouteTransitionMs = 300;

export type HeroRoutePhase = 'opening' | 'open' | 'closing';

/** What a viewer page uses of the route that shows it. */
export interface HeroRouteHandle {
  readonly id: number;
  readonly phase: HeroRoutePhase;
  /** Pops the route (once); the page fades out and is disposed after the transition. */
  pop(): void;
}

interface Entry {
  readonly id: number;
  readonly page: ReactElement;
  readonly phase: HeroRoutePhase;
}

type Listener = () => void;

class HeroRoutes {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Entry[] => this.entries;

  push(page: ReactElement): number {
    const id = this.nextId++;
    this.set([...this.entries, { id, page, phase: 'opening' }]);
    setTimeout(() => this.setPhase(id, 'open', 'opening'), heroRouteTransitionMs);
    return id;
  }

  pop(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.phase === 'closing') return;
    this.setPhase(id, 'closing');
    setTimeout(
      () => this.set(this.entries.filter((candidate) => candidate.id !== id)),
      heroRouteTransitionMs,
    );
  }

  /** Pops every viewer still open; their pictures fade, as the thumbnails they came from are gone. */
  popAll(): void {
    for (const entry of this.entries) if (entry.phase !== 'closing') this.pop(entry.id);
  }

  /** The topmost route that is not already closing. */
  top(): Entry | undefined {
    return [...this.entries].reverse().find((entry) => entry.phase !== 'closing');
  }

  resetForTesting(): void {
    this.set([]);
  }

  private setPhase(id: number, phase: HeroRoutePhase, onlyFrom?: HeroRoutePhase): void {
    this.set(
      this.entries.map((entry) =>
        entry.id === id && (onlyFrom === undefined || entry.phase === onlyFrom) ? { ...entry, phase } : entry,
      ),
    );
  }

  private set(next: readonly Entry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const heroRoutes = new HeroRoutes();

const RouteScope = createContext<HeroRouteHandle | undefined>(undefined);

/** The route of the viewer page a view is shown in. */
export function useHeroRoute(): HeroRouteHandle {
  const route = useContext(RouteScope);
  if (!route) throw new Error('useHeroRoute outside a HeroImageFadeRoute');
  return route;
}

/**
 * A page route that fades its page in and out over the pages below it, while the page's picture
 * flies from and back to its thumbnail.
 */
export class HeroImageFadeRoute {
  constructor(readonly page: ReactElement) {}

  /** Shows the page over the current screen; the page closes itself by popping its route. */
  push(): number {
    return heroRoutes.push(this.page);
  }
}

function RouteLayer({ entry }: { entry: Entry }) {
  const handle: HeroRouteHandle = { id: entry.id, phase: entry.phase, pop: () => heroRoutes.pop(entry.id) };
  return (
    <div className="hero-route" data-phase={entry.phase}>
      <RouteScope.Provider value={handle}>{entry.page}</RouteScope.Provider>
    </div>
  );
}

/** The hardware back button closes the topmost viewer before any page pops (dialogs go first). */
function useBackClosesViewer(): void {
  useHardwareBack(
    150,
    () => {
      const top = heroRoutes.top();
      if (top) heroRoutes.pop(top.id);
    },
    () => heroRoutes.top() !== undefined,
  );
}

/** A viewer belongs to the page it opened over: when the pages change under it (the browser's back), it closes. */
function usePageChangeClosesViewer(): void {
  useEffect(() => rootNavigatorKey.navigator.subscribe(() => heroRoutes.popAll()), []);
}

/** The viewer routes over the pages; mounted once inside the app, beside the dialog host. */
export function HeroImageRouteHost() {
  const entries = useSyncExternalStore(heroRoutes.subscribe, heroRoutes.getSnapshot, heroRoutes.getSnapshot);
  useBackClosesViewer();
  usePageChangeClosesViewer();
  if (entries.length === 0) return null;
  return createPortal(
    <div className="hero-route-host">
      {entries.map((entry) => (
        <RouteLayer key={entry.id} entry={entry} />
      ))}
    </div>,
    document.body,
  );
}
