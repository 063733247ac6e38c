import { hasConsented } from '@/platform/consent';
import { platformSdks } from '@/platform/platform';
import { print } from '@/base/print';
import { readStoredUser } from '@/storage/sp_util';

const platformFailure = 'Failed to get platform version.';
const noUser = '用户信息异常,userId为空(未登录)';

/** What the push binding needs of the rest of the app; the start road binds the server call. */
export interface MobPushCollaborators {
  /** The stored signed-in user's id, undefined when no user is stored, '' when it has none. */
  storedUserId(): string | undefined;
  /** Removes this device's push binding on the server (error toast suppressed by the endpoint). */
  unbindOnServer(account: string, deviceToken: string): Promise<unknown>;
}

function entryText(answer: Readonly<Record<string, unknown>>, key: string): string {
  const value = answer[key];
  return value === undefined || value === null ? '' : String(value);
}

export class MobPushManager {
  private static collaborators: MobPushCollaborators = {
    storedUserId: () => {
      const user = readStoredUser();
      return user ? (user.userId ?? '') : undefined;
    },
    unbindOnServer: async () => undefined,
  };

  static bind(collaborators: MobPushCollaborators): void {
    MobPushManager.collaborators = collaborators;
  }

  /** Starts the push SDK: version, registration id (printed only), then the alias. */
  static async initPush(): Promise<void> {
    const push = platformSdks().push;
    let version: string;
    try {
      version = await push.getSDKVersion();
    } catch {
      version = platformFailure;
    }
    try {
      void push.getRegistrationId().then((answer) => {
        print(JSON.stringify(answer));
        print('MobPush推送初始化------>#### registrationId: ', entryText(answer, 'res'));
      });
    } catch {
      print('MobPush推送初始化异常---->####Failed to get registrationId.');
    }
    print('MobPush推送初始化------>#### sdkVersion: ', version);
    MobPushManager.setAlias();
  }

  /** Binds the push alias to the stored user's id. */
  static setAlias(): void {
    const userId = MobPushManager.collaborators.storedUserId();
    if (userId === undefined) {
      print(noUser);
      return;
    }
    if (userId === '') return;
    void platformSdks()
      .push.setAlias(userId)
      .then((answer) => {
        print(
          'MobPush getAlias ->#### res: ',
          entryText(answer, 'res'),
          ' error: ',
          entryText(answer, 'error'),
          ' errorCode: ',
          entryText(answer, 'errorCode'),
        );
      });
  }

  /**
   * Clears this device's tags and alias and removes its binding on the server. The user id is read
   * at once, before the sign-out removes the stored user.
   */
  static deleteRegistrationId(): Promise<void> | undefined {
    // Before consent the push SDK was never started, and nothing may reach it.
    if (!hasConsented()) return undefined;
    const push = platformSdks().push;
    void push.cleanTags();
    void push.deleteAlias();
    const userId = MobPushManager.collaborators.storedUserId();
    if (userId === undefined) {
      print(noUser);
      return undefined;
    }
    if (userId === '') return undefined;
    return push
      .getRegistrationId()
      .then((answer) => MobPushManager.collaborators.unbindOnServer(userId, entryText(answer, 'res')))
      .then(() => print('注销推送注册信息'));
  }
}
