/*
 * Checks the names events carry in the log and the delivery rules of the bus. Each bus test gets a
 * new EventBus under fake timers, so a fired event stays queued until the test runs the pending
 * timers. That lets a test look at the state between firing and delivery, or change the
 * subscriptions there, and count how many turns a delivery takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as events from './events';
import {
  EventBus,
  eventNameOf,
  NavMessageListEvent,
  RefreshMessageListEvent,
  RefreshMomentEvent,
  ShowNewMessageEvent,
  type AppEvent,
} from './events';

describe('event names', () => {
  // Finds the classes through the module's exports, so a new event class is checked without being
  // listed here. The filter is case-sensitive and by ending, which leaves out EventBus, eventBus
  // and eventNameOf.
  const classes = Object.entries(events as Record<string, unknown>)
    .filter(([exported]) => exported.endsWith('Event'))
    .map(([exported, type]) => [exported, type as events.EventClass<AppEvent>] as const);

  it('every event class is named as it is written, whatever the build calls the class', () => {
    // Keeps the loop below from passing on an empty list; adding or removing an event class means
    // changing this number.
    expect(classes.length).toBe(12);
    for (const [exported, type] of classes) expect(type.eventName).toBe(exported);
  });

  it("an event goes by its class's name, not the runtime one a minified build shortens", () => {
    class Shortened extends RefreshMomentEvent {}
    // A class's name is read-only to plain assignment but can be redefined. The static eventName
    // is inherited from RefreshMomentEvent, so the lookup through the constructor still finds the
    // full name.
    Object.defineProperty(Shortened, 'name', { value: 'cE' });
    expect(eventNameOf(new Shortened(1))).toBe('RefreshMomentEvent');
    expect(eventNameOf(new NavMessageListEvent(0))).toBe('NavMessageListEvent');
  });
});

describe('EventBus', () => {
  let bus: EventBus;
  beforeEach(() => {
    vi.useFakeTimers();
    bus = new EventBus();
  });
  afterEach(() => vi.useRealTimers());

  it('returns from fire at once and delivers in a later turn, in firing order, by class', () => {
    const seen: string[] = [];
    bus.on(RefreshMomentEvent, (e) => seen.push(`moment:${e.type}`));
    bus.on(ShowNewMessageEvent, () => seen.push('show'));
    bus.onAll((e) => seen.push(`all:${e.constructor.name}`));

    bus.fire(new RefreshMomentEvent(1));
    bus.fire(new ShowNewMessageEvent());
    bus.fire(new RefreshMomentEvent(0));
    bus.fire(new RefreshMessageListEvent());
    expect(seen).toEqual([]);

    // One run is enough for all four events, since they share a single scheduled flush. For each
    // event the class's own subscribers come before the onAll watchers.
    vi.runOnlyPendingTimers();
    expect(seen).toEqual([
      'moment:1',
      'all:RefreshMomentEvent',
      'show',
      'all:ShowNewMessageEvent',
      'moment:0',
      'all:RefreshMomentEvent',
      'all:RefreshMessageListEvent',
    ]);
  });

  it('gives a later subscriber nothing of earlier events and a cancelled one nothing after cancelling', () => {
    const early = vi.fn();
    const stop = bus.on(NavMessageListEvent, early);
    bus.fire(new NavMessageListEvent(1));
    const late = vi.fn();
    bus.on(NavMessageListEvent, late);
    // Cancelled between fire and delivery: the handler is in the list taken at firing, but is
    // checked again before the call and skipped.
    stop();
    vi.runOnlyPendingTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();

    bus.fire(new NavMessageListEvent(0));
    vi.runOnlyPendingTimers();
    expect(late).toHaveBeenCalledWith(new NavMessageListEvent(0));
  });

  it('delivers an event fired by a handler in a turn after the current one', () => {
    const seen: AppEvent[] = [];
    bus.on(ShowNewMessageEvent, () => bus.fire(new RefreshMessageListEvent()));
    bus.on(RefreshMessageListEvent, (e) => seen.push(e));
    bus.fire(new ShowNewMessageEvent());
    // Runs only the timers already waiting. The handler's own fire schedules a new one, which
    // needs the second run below.
    vi.runOnlyPendingTimers();
    expect(seen).toHaveLength(0);
    vi.runOnlyPendingTimers();
    expect(seen).toHaveLength(1);
  });

  it('keeps delivering to the other subscribers when one throws', () => {
    const reported: unknown[] = [];
    // Takes the place of the global the bus looks up when a handler throws, so the error is
    // collected here.
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    const after = vi.fn();
    bus.on(ShowNewMessageEvent, () => {
      throw new Error('boom');
    });
    bus.on(ShowNewMessageEvent, after);
    bus.fire(new ShowNewMessageEvent());
    vi.runOnlyPendingTimers();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toEqual([new Error('boom')]);
    vi.unstubAllGlobals();
  });
});
