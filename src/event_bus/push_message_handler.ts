import { print } from '@/base/print';
import {
  eventBus,
  NavMessageListEvent,
  RefreshMessageListEvent,
  ShowNewMessageEvent,
  type EventBus,
} from './events';
import { RoutePaths } from '@/navigation/route_paths';

/** What a push message may make the app do besides firing bus events; the main page supplies them. */
export interface PushMessageActions {
  /** `BadgeProvider.apiMessageRemind` and `apiSystemMessageRemind`. */
  refreshUnreadCounts(): void;
  /** Closes every page above the main page and shows the given tab. */
  goBackHomeTabPage(tabIndex: number): void;
  /** Opens an in-app route, such as the notices page. */
  push(path: string): void;
}

/** Thrown for a push message that does not have the shape the server sends. */
export class PushMessageFormatError extends Error {
  override name = 'PushMessageFormatError';
}

const messageTabIndex = 3;
const businessSubTypes: ReadonlySet<string> = new Set(['201', '202', '203', '204', '205']);

function isBusinessMessage(subType: string | undefined): boolean {
  return subType !== undefined && businessSubTypes.has(subType);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushMessageFormatError(`"${key}" is not a text`);
  return value;
}

function content(result: Record<string, unknown>): string {
  const value = result['content'];
  if (typeof value !== 'string') throw new PushMessageFormatError('"content" is not a text');
  return value;
}

function types(result: Record<string, unknown>): { msgType?: string; subType?: string } {
  const extras = result['extrasMap'];
  if (extras === undefined || extras === null) return {};
  if (!isRecord(extras)) throw new PushMessageFormatError('"extrasMap" is not an object');
  return { msgType: optionalText(extras, 'msgType'), subType: optionalText(extras, 'subType') };
}

/**
 * Turns one pushed message into bus events, unread-count refreshes and navigation. A malformed
 * message throws before the common refresh at the end, so nothing half-applied follows it.
 */
export function handlePushMessage(
  messageText: string,
  actions: PushMessageActions,
  bus: EventBus = eventBus,
): void {
  print('>>>>>>>>>>>>>>>>>>>>>>>>>>>onEvent:', messageText);
  const message: unknown = JSON.parse(messageText);
  if (!isRecord(message)) throw new PushMessageFormatError('the message is not an object');
  const action = message['action'];
  if (typeof action !== 'number' || !Number.isInteger(action))
    throw new PushMessageFormatError('"action" is not an integer');
  const result = message['result'];
  if (!isRecord(result)) throw new PushMessageFormatError('"result" is not an object');

  switch (action) {
    case 0:
      print('接收到自定义消息: ', content(result));
      break;
    case 1: {
      content(result);
      const { msgType, subType } = types(result);
      if (msgType === '0') {
        bus.fire(new ShowNewMessageEvent());
        bus.fire(new RefreshMessageListEvent());
      } else if (msgType === '1' || msgType === '2') {
        bus.fire(new NavMessageListEvent(1));
        if (isBusinessMessage(subType)) {
          bus.fire(new ShowNewMessageEvent());
          bus.fire(new RefreshMessageListEvent());
        }
      }
      break;
    }
    case 2: {
      print('点击通知栏消息: ', content(result));
      const { msgType, subType } = types(result);
      if (msgType === '0') actions.goBackHomeTabPage(messageTabIndex);
      else if (msgType === '1') actions.push(`${RoutePaths.home.notice}?tabIndex=1`);
      // A non-business notice belongs to the system messages, the notices page's first tab.
      else if (msgType === '2') {
        if (isBusinessMessage(subType)) actions.goBackHomeTabPage(messageTabIndex);
        else actions.push(`${RoutePaths.home.notice}?tabIndex=0`);
      }
      break;
    }
    default:
      break;
  }

  actions.refreshUnreadCounts();
  bus.fire(new ShowNewMessageEvent());
  bus.fire(new RefreshMessageListEvent());
}

/** Errors of the push channel itself are only printed. */
export function handlePushError(error: unknown): void {
  print('>>>>>>>>>>>>>>>>>>>>>>>>>>>onError:', error instanceof Error ? error.message : String(error));
}
