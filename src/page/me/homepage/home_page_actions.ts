import { MessageApi } from '@/api/message_api';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { ConversationModel } from '@/model/conversation_model';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import { ReportPickerDialog } from '@/widget/dialog/report_picker_dialog';
import { conversationPath } from '@/navigation/conversation_route';
import { addBlocked, blockedBy } from './blacklist';

/** The conversation route for a new conversation with the page's user (1 a KOL, 2 a brand). */
export function newConversationPath(
  viewerId: string,
  userId: string,
  petName: string,
  userType: number,
): string {
  return conversationPath(
    ConversationModel.fromJson({ anotherUserId: userId, userId: viewerId, petName, userType }),
  );
}

export function openConversation(
  context: ScreenContext | undefined,
  userId: string,
  petName: string,
  userType: number,
): void {
  void AppManager.wrapLoginDialog(context, async () => {
    const viewerId = AppManager.getUserFromLocalStorage()?.userId ?? '';
    NavigatorUtils.push(context, newConversationPath(viewerId, userId, petName, userType));
  });
}

/** The report sheet, after the sign-in check; the chosen reason is not used further. */
export function reportUser(context: ScreenContext | undefined): void {
  void AppManager.wrapLoginDialog(context, async () => {
    await ReportPickerDialog.showReport();
  });
}

let blocking = false;

/** Blocks the page's user on the server, remembers it for the signed-in user and closes the page. */
export function blockUser(context: ScreenContext | undefined, userId: string): void {
  void AppManager.wrapLoginDialog(context, async () => {
    DialogUtil.showDialogMsg(S.current.addBlacklist, () => {
      const viewerId = AppManager.getUserFromLocalStorage()?.userId;
      if (!viewerId || blocking) return;
      blocking = true;
      void MessageApi.block(viewerId, userId)
        .then(async () => {
          await addBlocked(viewerId, userId);
          Toast.showMessage(S.current.blacklistReport);
          NavigatorUtils.goBack(context);
        })
        .catch(() => undefined)
        .finally(() => {
          blocking = false;
        });
    });
  });
}

/** After the first frame: a user the viewer blocked gets a one-button prompt that leaves the page. */
export function showBlockedPrompt(context: ScreenContext | undefined, userId: string): void {
  const viewerId = AppManager.getUserFromLocalStorage()?.userId;
  if (!blockedBy(viewerId).includes(userId)) return;
  DialogUtil.showConfirmPaymentTips(S.current.youBlocked, () => NavigatorUtils.goBack(context));
}
