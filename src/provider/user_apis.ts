import type { MessageRemindModel } from '@/model/message_remind_model';
import type { MomentModel } from '@/model/moment_model';
import type { RelateParaModel } from '@/model/relate_para_model';
import type { UserCenterInfoModel } from '@/model/user_center_info_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';
import { BaseApi } from '@/api/base_api';
import { JPushApi } from '@/api/jpush_api';
import { MessageApi } from '@/api/message_api';
import { MomentApi } from '@/api/moment_api';
import { UserApi } from '@/api/user_api';

/** The server calls the root providers make; tests put scripted ones in their place. */
export interface RootProviderApis {
  refreshLoginInfo(): Promise<ResponseData<UserInfoModel>>;
  jpushRelate(body: RelateParaModel): Promise<ResponseData>;
  systemMessageRemind(): Promise<ResponseData<MessageRemindModel>>;
  messageRemind(): Promise<ResponseData>;
  getUserCenterInfo(userId: string): Promise<ResponseData<UserCenterInfoModel>>;
  newestMoments(): Promise<ResponseData<MomentModel[]>>;
}

const serverApis: RootProviderApis = {
  refreshLoginInfo: () => BaseApi.refreshLoginInfo(),
  jpushRelate: (body) => JPushApi.jpushRelate(body),
  systemMessageRemind: () => MessageApi.systemMessageRemind(),
  messageRemind: () => MessageApi.messageRemind(),
  getUserCenterInfo: (userId) => UserApi.getUserCenterInfo(userId),
  // The newest moment of the whole feed: no address, name or user, filter 0, one item.
  newestMoments: () => MomentApi.findByPaginationForApp('', 0, 1, '', null, { pageSize: 1 }),
};

let current: RootProviderApis = serverApis;

export const UserApis: RootProviderApis = {
  refreshLoginInfo: () => current.refreshLoginInfo(),
  jpushRelate: (body) => current.jpushRelate(body),
  systemMessageRemind: () => current.systemMessageRemind(),
  messageRemind: () => current.messageRemind(),
  getUserCenterInfo: (userId) => current.getUserCenterInfo(userId),
  newestMoments: () => current.newestMoments(),
};

/** Tests only: scripted calls in place of the server's; without an argument the server's again. */
export function bindRootProviderApis(apis: RootProviderApis = serverApis): void {
  current = apis;
}
