import { UserInfoModel } from '@/model/user_info_model';
import { SpUtil } from '@/storage/sp_util';

/** Whether a session token is stored. */
export function isSignedIn(): boolean {
  return SpUtil.getString('token') !== '';
}

/** The signed-in user as stored under "user-info"; undefined when absent, empty or unreadable. */
export function readStoredUser(): UserInfoModel | undefined {
  const json = SpUtil.getObject('user-info');
  if (!json) return undefined;
  try {
    return UserInfoModel.fromJson(json);
  } catch {
    return undefined;
  }
}
