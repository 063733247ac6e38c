import { recordCall } from './call_log';

/** The push SDK's answer to a registration-id, alias or similar request. */
export type PushAnswer = Readonly<Record<string, unknown>>;

export type PushMessageHandler = (messageText: string) => void;
export type PushErrorHandler = (error: unknown) => void;

/** What the app uses of the push vendor's SDK. */
export interface PushVendor {
  getSDKVersion(): Promise<string>;
  /** A map whose "res" entry is this device's registration id ("" while there is none). */
  getRegistrationId(): Promise<PushAnswer>;
  /** Answers a map with "res", "error" and "errorCode", which the app only prints. */
  setAlias(alias: string): Promise<PushAnswer>;
  deleteAlias(): Promise<void>;
  cleanTags(): Promise<void>;
  isPushStopped(): Promise<boolean>;
  restartPush(): Promise<void>;
  clearAllNotifications(): Promise<void>;
  updatePrivacyPermissionStatus(granted: boolean): Promise<boolean>;
  /** Messages arrive as JSON texts: {"action": 0|1|2, "result": {...}}. */
  addPushReceiver(onEvent: PushMessageHandler, onError: PushErrorHandler): void;
}

const registrationIdKey = 'tavrin.push.registrationId';

/** The vendor keeps one id per installation in its own storage, apart from the app's preferences. */
function installationRegistrationId(): string {
  const kept = typeof localStorage !== 'undefined' ? localStorage.getItem(registrationIdKey) : null;
  if (kept) return kept;
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  if (typeof localStorage !== 'undefined') localStorage.setItem(registrationIdKey, id);
  return id;
}

/**
 * The push SDK as this client knows it, without the vendor's service behind it: it keeps the
 * alias, the stopped flag and the receivers, records every call and lets the host deliver a
 * message (`deliver`), as the vendor's service would.
 */
export class RecordingPushVendor implements PushVendor {
  readonly sdkVersion = '4.0.0-local';
  // Made on the first request, which the consent gate lets through only after the user agreed.
  private registrationId: string | undefined;
  private alias = '';
  private stopped = false;
  private readonly receivers: Array<{ onEvent: PushMessageHandler; onError: PushErrorHandler }> = [];

  private call(method: string, ...args: unknown[]): void {
    recordCall('push', method, args);
  }

  async getSDKVersion(): Promise<string> {
    this.call('getSDKVersion');
    return this.sdkVersion;
  }

  async getRegistrationId(): Promise<PushAnswer> {
    this.call('getRegistrationId');
    this.registrationId ??= installationRegistrationId();
    return { res: this.registrationId };
  }

  async setAlias(alias: string): Promise<PushAnswer> {
    this.call('setAlias', alias);
    this.alias = alias;
    return { res: alias, error: '', errorCode: '0' };
  }

  async deleteAlias(): Promise<void> {
    this.call('deleteAlias');
    this.alias = '';
  }

  async cleanTags(): Promise<void> {
    this.call('cleanTags');
  }

  async isPushStopped(): Promise<boolean> {
    this.call('isPushStopped');
    return this.stopped;
  }

  async restartPush(): Promise<void> {
    this.call('restartPush');
    this.stopped = false;
  }

  async clearAllNotifications(): Promise<void> {
    this.call('clearAllNotifications');
  }

  async updatePrivacyPermissionStatus(granted: boolean): Promise<boolean> {
    this.call('updatePrivacyPermissionStatus', granted);
    return true;
  }

  addPushReceiver(onEvent: PushMessageHandler, onError: PushErrorHandler): void {
    this.call('addPushReceiver');
    this.receivers.push({ onEvent, onError });
  }

  currentAlias(): string {
    return this.alias;
  }

  /** What the vendor's service does when delivery is paused on the device. */
  stopPush(): void {
    this.stopped = true;
  }

  /** Hands a message to every receiver, as the vendor's channel would; nothing arrives while stopped. */
  deliver(messageText: string): void {
    if (this.stopped) return;
    for (const receiver of this.receivers) receiver.onEvent(messageText);
  }

  deliverError(error: unknown): void {
    for (const receiver of this.receivers) receiver.onError(error);
  }
}
