import mitt, { type Emitter } from 'mitt';

/** The job lists must reload. */
export class RefreshMarketEvent {
  static readonly eventName = 'RefreshMarketEvent';
}

/** A job has just been posted. */
export class PostMarketEvent {
  static readonly eventName = 'PostMarketEvent';
}

/** Profile data changed. */
export class RefreshProfileEvent {
  static readonly eventName = 'RefreshProfileEvent';
}

/** A cooperation contract changed status. */
export class ContractOrderStatusChangeEvent {
  static readonly eventName = 'ContractOrderStatusChangeEvent';
}

/** The open conversation must reload. */
export class RefreshMessageEvent {
  static readonly eventName = 'RefreshMessageEvent';
}

/** The wallet must reload. */
export class RefreshWalletEvent {
  static readonly eventName = 'RefreshWalletEvent';
}

/** The moments feed must reload: 1 reloads in place, any other value pulls to refresh. */
export class RefreshMomentEvent {
  static readonly eventName = 'RefreshMomentEvent';

  constructor(readonly type: number) {}
}

/** A moment was deleted on the server: every list that holds it drops it. */
export class MomentDeletedEvent {
  static readonly eventName = 'MomentDeletedEvent';

  constructor(readonly id: number) {}
}

/** The conversation list must reload. */
export class RefreshMessageListEvent {
  static readonly eventName = 'RefreshMessageListEvent';
}

/** A new chat message has arrived. */
export class ShowNewMessageEvent {
  static readonly eventName = 'ShowNewMessageEvent';
}

/** Message or notice lists changed: 1 from a push message, 0 when the notices or moments load. */
export class NavMessageListEvent {
  static readonly eventName = 'NavMessageListEvent';

  constructor(readonly type: number) {}
}

/** The moments badge may have changed. */
export class MomentBadgeEvent {
  static readonly eventName = 'MomentBadgeEvent';
}

export type AppEvent =
  | RefreshMarketEvent
  | PostMarketEvent
  | RefreshProfileEvent
  | ContractOrderStatusChangeEvent
  | RefreshMessageEvent
  | RefreshWalletEvent
  | RefreshMomentEvent
  | MomentDeletedEvent
  | RefreshMessageListEvent
  | ShowNewMessageEvent
  | NavMessageListEvent
  | MomentBadgeEvent;

/**
 * An event's class. Its `eventName` names it in the log: the product build shortens class names,
 * so the class's own name would read as two letters there.
 */
export type EventClass<T extends AppEvent> = (abstract new (...args: never[]) => T) & {
  readonly eventName: string;
};

/** The name an event goes by in the log. */
export function eventNameOf(event: AppEvent): string {
  return (event.constructor as EventClass<AppEvent>).eventName;
}

type Handler<T> = (event: T) => void;
type Unsubscribe = () => void;

/** Hands an error thrown by a subscriber to the window's error handler without stopping the others. */
function reportLater(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

/**
 * A broadcast bus keyed by event class. Firing returns at once; the subscriptions that exist at
 * that moment receive the event in a later turn of the event loop, in firing order. Nothing is
 * stored, so a later subscriber never sees an earlier event.
 */
export class EventBus {
  private readonly emitter: Emitter<Record<symbol, unknown>> = mitt();
  private readonly keys = new Map<EventClass<AppEvent>, symbol>();
  private readonly everything = new Set<Handler<AppEvent>>();
  private readonly queue: Array<() => void> = [];
  private flushScheduled = false;

  private keyOf(type: EventClass<AppEvent>): symbol {
    let key = this.keys.get(type);
    if (!key) {
      key = Symbol(type.eventName);
      this.keys.set(type, key);
    }
    return key;
  }

  fire(event: AppEvent): void {
    const key = this.keyOf(event.constructor as EventClass<AppEvent>);
    // Snapshot now: subscribers that join before delivery must not see this event.
    const targets = [...(this.emitter.all.get(key) ?? [])] as Handler<unknown>[];
    const watchers = [...this.everything];
    this.queue.push(() => {
      const current = this.emitter.all.get(key) ?? [];
      for (const handler of targets) {
        // A subscription cancelled after the fire (a closed screen) receives nothing.
        if (!current.includes(handler as never)) continue;
        try {
          handler(event);
        } catch (error) {
          reportLater(error);
        }
      }
      for (const watcher of watchers) {
        if (!this.everything.has(watcher)) continue;
        try {
          watcher(event);
        } catch (error) {
          reportLater(error);
        }
      }
    });
    this.scheduleFlush();
  }

  on<T extends AppEvent>(type: EventClass<T>, handler: Handler<T>): Unsubscribe {
    const key = this.keyOf(type);
    // Wrapped so the same function may subscribe twice and each subscription cancels alone.
    const subscription: Handler<unknown> = (event) => handler(event as T);
    this.emitter.on(key, subscription);
    return () => this.emitter.off(key, subscription);
  }

  /** Every event of every class; the start-up logger is the one user. */
  onAll(handler: Handler<AppEvent>): Unsubscribe {
    const subscription: Handler<AppEvent> = (event) => handler(event);
    this.everything.add(subscription);
    return () => this.everything.delete(subscription);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  private flush(): void {
    this.flushScheduled = false;
    // Only what was fired before this turn; events fired by a handler now wait for the next one.
    const due = this.queue.splice(0, this.queue.length);
    for (const deliver of due) deliver();
  }
}

export const eventBus = new EventBus();
