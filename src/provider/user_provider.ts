import { MobPushManager } from '@/platform/mob_push_manager';
import { RelateParaModel } from '@/model/relate_para_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { platformSdks } from '@/platform/platform';
import { print } from '@/base/print';
import { readStoredUser, storeUser } from '@/storage/sp_util';
import { unawaited } from './frame_scheduler';
import { UserApis } from './user_apis';
import { ViewModel } from './view';
import { UserType } from '@/model/user_type';

/** The signed-in user: loaded from the server on request, falling back to the stored copy. */
export class UserProvider extends ViewModel<ResponseData<UserInfoModel>> {
  private lastUser: UserInfoModel | undefined;

  /** The freshly loaded user when there is one, else the stored user (read anew each time). */
  get user(): UserInfoModel | undefined {
    this.lastUser = readStoredUser();
    const loaded = this.data?.data;
    if (loaded) this.lastUser = loaded;
    return this.lastUser;
  }

  protected override get future() {
    return async () => {
      const answer = await UserApis.refreshLoginInfo();
      void storeUser(answer.data);
      UserProvider.bindMobPush(answer.data ?? undefined);
      MobPushManager.setAlias();
      return answer;
    };
  }

  /** Reloads and stores the user without touching this provider's state. */
  static async refreshLoginInfo(): Promise<UserInfoModel | undefined> {
    const answer = await UserApis.refreshLoginInfo();
    void storeUser(answer.data);
    return answer.data ?? undefined;
  }

  /** Forgets the user (sign-out). */
  setUser(): void {
    this.lastUser = undefined;
    const held = this.data;
    if (held && held.data) this.data = new ResponseData<UserInfoModel>(held.code, held.msg, null, held.page);
    this.notifyListeners();
  }

  /** Ties this device's push registration to the user on the server; started, not awaited. */
  static bindMobPush(user: UserInfoModel | undefined): void {
    if (!user || user.userType === UserType.none) return;
    unawaited(
      (async () => {
        const answer = await platformSdks().push.getRegistrationId();
        const registrationId =
          answer['res'] === undefined || answer['res'] === null ? '' : String(answer['res']);
        if (registrationId === '') return;
        const body = new RelateParaModel({
          userId: user.userId,
          deviceToken: registrationId,
          userType: user.userType,
        });
        await UserApis.jpushRelate(body);
        print('注册了推送RegistrationId ---->>> ', registrationId);
      })(),
    );
  }
}
