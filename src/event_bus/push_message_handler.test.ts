/*
 * Feeds JSON push texts to handlePushMessage and checks, through one shared log, which actions and
 * bus events follow and in what order. Action callbacks write to the log while the handler runs,
 * whereas events are written only once the pending timers run. A case therefore reads the log once
 * before and once after advancing the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { EventBus } from './events';
import { handlePushMessage, PushMessageFormatError, type PushMessageActions } from './push_message_handler';

/**
 * Each call makes its own bus, passed as the handler's third argument, so the default eventBus
 * stays out of the test and no entries carry over between cases. An event is logged by its class
 * name alone, without its fields.
 */
function recorder() {
  const log: string[] = [];
  const bus = new EventBus();
  bus.onAll((event) => log.push(event.constructor.name));
  const actions: PushMessageActions = {
    refreshUnreadCounts: () => log.push('counts'),
    goBackHomeTabPage: (index) => log.push(`tab:${index}`),
    push: (path) => log.push(`push:${path}`),
  };
  return { log, bus, actions };
}

/**
 * Without extras the extrasMap key is left out altogether, which makes types() return an empty
 * object.
 */
function message(action: unknown, extras?: Record<string, unknown>, content: unknown = 'hello'): string {
  return JSON.stringify({
    action,
    result: extras === undefined ? { content } : { content, extrasMap: extras },
  });
}

/**
 * The pair fired after the switch for each action that does not throw. An arrived chat message
 * fires the same pair in its own branch too, so its log holds both names twice.
 */
const common = ['ShowNewMessageEvent', 'RefreshMessageListEvent'];

describe('handlePushMessage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setPrintSinkForTesting(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  // Columns: case name, message text, navigation logged before 'counts', and events expected ahead
  // of the common pair. Subtype 203 is in the business set and 101 is not, so the latter yields
  // NavMessageListEvent alone.
  it.each([
    ['custom message', message(0), [], []],
    ['arrived, no extras', message(1), [], []],
    ['arrived chat', message(1, { msgType: '0' }), [], ['ShowNewMessageEvent', 'RefreshMessageListEvent']],
    [
      'arrived order notice',
      message(1, { msgType: '1', subType: '203' }),
      [],
      ['NavMessageListEvent', 'ShowNewMessageEvent', 'RefreshMessageListEvent'],
    ],
    [
      'arrived business notice',
      message(1, { msgType: '2', subType: '203' }),
      [],
      ['NavMessageListEvent', 'ShowNewMessageEvent', 'RefreshMessageListEvent'],
    ],
    ['arrived plain notice', message(1, { msgType: '2', subType: '101' }), [], ['NavMessageListEvent']],
    ['arrived unknown type', message(1, { msgType: '9' }), [], []],
    ['tapped chat', message(2, { msgType: '0' }), ['tab:3'], []],
    ['tapped order notice', message(2, { msgType: '1' }), ['push:/home/notice?tabIndex=1'], []],
    ['tapped business notice', message(2, { msgType: '2', subType: '205' }), ['tab:3'], []],
    [
      'tapped plain notice',
      message(2, { msgType: '2', subType: '100' }),
      ['push:/home/notice?tabIndex=0'],
      [],
    ],
    ['unknown action', message(7), [], []],
  ])('%s', (_name, text, navigation, ownEvents) => {
    const { log, bus, actions } = recorder();
    handlePushMessage(text, actions, bus);
    // Navigation and the count refresh happen at once; bus events arrive a turn later, in firing order.
    expect(log).toEqual([...navigation, 'counts']);
    vi.runOnlyPendingTimers();
    expect(log).toEqual([...navigation, 'counts', ...ownEvents, ...common]);
  });

  // A numeric msgType of 0 is rejected, not converted to '0'. The content of 5 fails before the
  // tab change, because the tap branch reads content first.
  it.each([
    ['not JSON', 'nope'],
    ['not an object', '[1]'],
    ['action not an integer', JSON.stringify({ action: '1', result: {} })],
    ['action a fraction', JSON.stringify({ action: 1.5, result: {} })],
    ['result not an object', JSON.stringify({ action: 1, result: 'x' })],
    ['content not a text', message(2, { msgType: '0' }, 5)],
    ['msgType not a text', message(1, { msgType: 0 })],
    ['subType not a text', message(1, { msgType: '2', subType: 203 })],
  ])('stops on a malformed message (%s) before any refresh or event', (_name, text) => {
    const { log, bus, actions } = recorder();
    // 'nope' fails inside JSON.parse; the other texts parse and then fail a shape check.
    expect(() => handlePushMessage(text, actions, bus)).toThrow(
      text === 'nope' ? SyntaxError : PushMessageFormatError,
    );
    // An event fired before the throw would still be waiting here, so the empty log means
    // something only after the timers have run.
    vi.runOnlyPendingTimers();
    expect(log).toEqual([]);
  });
});
