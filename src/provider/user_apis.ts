import type { MessageRemindModel } from '@/model/message_remind_model';
import type { MomentModel } from '@/model/moment_model';
import type { RelateParaModel } from '@/model/relate_para_model';
import type { UserCenterInfoModel } from '@/model/user_center_info_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';

/** The server calls the root providers make; tests put scripted ones in their place. */
export interface RootProviderApis {
  refreshLoginInfo(): Promise<ResponseData<UserInfoModel>>;
  jpushRelate(body: RelateParaModel): Promise<ResponseData>;
  systemMessageRemind(): Promise<ResponseData<MessageRemindModel>>;
  messageRemind(): Promise<ResponseData>;
  getUserCenterInfo(userId: string): Promise<ResponseData<UserCenterInfoModel>>;
  newestMoments(): Promise<ResponseData<MomentModel[]>>;
}

function notBound(): never {
  throw new Error('the server calls of the root providers are not bound');
}

const unbound: RootProviderApis = {
  refreshLoginInfo: async () => notBound(),
  jpushRelate: async () => notBound(),
  systemMessageRemind: async () => notBound(),
  messageRemind: async () => notBound(),
  getUserCenterInfo: async () => notBound(),
  newestMoments: async () => notBound(),
};

let current: RootProviderApis = unbound;

export const UserApis: RootProviderApis = {
  refreshLoginInfo: () => current.refreshLoginInfo(),
  jpushRelate: (body) => current.jpushRelate(body),
  systemMessageRemind: () => current.systemMessageRemind(),
  messageRemind: () => current.messageRemind(),
  getUserCenterInfo: (userId) => current.getUserCenterInfo(userId),
  newestMoments: () => current.newestMoments(),
};

export function bindRootProviderApis(apis: RootProviderApis): void {
  current = apis;
}
