/*
 * Connects the contract page's provider to the running app: requests, stored user, dialogs,
 * toasts, events and navigation. The provider works with promises and message keys only, so texts
 * are looked up here, and dialogs and screens that answer through callbacks are turned into
 * results it can await. The two path builders compose the routes those screens open under.
 */
import { ActivityContractApi } from '@/api/activity_contract_api';
import { AppAliPayApi } from '@/api/app_ali_pay_api';
import { AppPayPalApi } from '@/api/app_pay_pal_api';
import { BrandActivityApi } from '@/api/brand_activity_api';
import { eventBus } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { aliPay } from '@/platform/ali_pay';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import type { ContractDetailServices } from './contract_detail_page_provider';

/** The cashier's route, its title and address encoded as query values. */
export function cashierPath(url: string): string {
  // Without encoding, an & inside the address would end the url value early and turn the rest into
  // parameters of this route; encoded, it becomes %26.
  return `${RoutePaths.app.payPalWebView}?title=${encodeURIComponent('PayPal')}&url=${encodeURIComponent(url)}`;
}

export function assessPath(id: number, activityId: number): string {
  return `${RoutePaths.me.assessPage}?id=${id}&activityId=${activityId}`;
}

/** The contract page's collaborators in the running app. */
export const contractDetailServices: ContractDetailServices = {
  fetch: (id) => ActivityContractApi.findContractDetailById(id),
  agree: (price, activityId, inviteType, kolId, id) =>
    BrandActivityApi.makeActivityCooperation(price, activityId, inviteType, kolId, id),
  reject: (activityId, id) => BrandActivityApi.rejectApply(activityId, id),
  complete: (id) => ActivityContractApi.completeContract(id),
  payByAliPay: (goodsCode) => AppAliPayApi.payContract(goodsCode),
  payByPayPal: (goodsCode) => AppPayPalApi.payContract(goodsCode),
  aliPay,
  // A missing user and a null type both become undefined, the one empty value the interface
  // allows.
  storedUserType: () => AppManager.getUserFromLocalStorage()?.userType ?? undefined,
  withLogin: (context, action) => AppManager.wrapLoginDialog(context, action),
  // Both dialog callbacks settle the same promise, so confirming resumes the waiting action with
  // true and cancelling with false.
  confirm: (message) =>
    new Promise((resolve) =>
      DialogUtil.showDialogMsg(S.current[message], () => resolve(true), { onCancel: () => resolve(false) }),
    ),
  warn: (message) => void Toast.showWarn(S.current[message]),
  success: (message) => void Toast.showSuccess(S.current[message]),
  fire: (event) => eventBus.fire(event),
  reloadUser: () => RootProviders.read(UserProvider).init(),
  openCashier: async (context, url) => {
    // The value stays undefined when the callback is not called, which lets the payment flow tell
    // a cashier closed without a result from one that answered false.
    let result: boolean | undefined;
    await NavigatorUtils.pushResult<boolean>(context, cashierPath(url), (paid) => {
      result = paid;
    });
    return result;
  },
  // The code is handed on untouched, and the provider reads the contract again for anything but
  // null or undefined.
  openAssess: async (context, id, activityId) => {
    let result: unknown;
    await NavigatorUtils.pushResult(context, assessPath(id, activityId), (code) => {
      result = code;
    });
    return result;
  },
  close: (context) => NavigatorUtils.goBack(context),
};
