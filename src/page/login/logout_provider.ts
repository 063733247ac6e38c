import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { ChangeNotifier } from '@/provider/change_notifier';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { InFlight } from '@/utils/in_flight';
import { Toast } from '@/utils/toast';
import type { AccountServices } from '@/page/login/account_services';

/** What the cancellation does once the server agreed: sign out on the device, back to the first tab. */
export interface CancellationEnd {
  goHome(context: ScreenContext | undefined): void;
}

export const cancellationEnd: CancellationEnd = {
  goHome: (context) => AppManager.goBackHomeTabPage(context),
};

/** Account cancellation: the acknowledgement, the last question, the request, the sign-out. */
export class LogoutProvider extends ChangeNotifier {
  private readonly submitting = new InFlight();
  acknowledged = false;
  private closed = false;

  constructor(
    private readonly services: AccountServices,
    private readonly end: CancellationEnd,
  ) {
    super();
  }

  setAcknowledged(value: boolean): void {
    if (this.closed) return;
    this.acknowledged = value;
    this.notifyListeners();
  }

  cancelAccount(context: ScreenContext | undefined): void {
    DialogUtil.showDialogMsg(S.current.confirmCancel, () => void this.sendCancellation(context));
  }

  /** One request at a time: a second tap while it runs does nothing. */
  sendCancellation(context: ScreenContext | undefined): Promise<void> {
    return this.submitting.run(() => this.sendCancellationOnce(context));
  }

  private async sendCancellationOnce(context: ScreenContext | undefined): Promise<void> {
    try {
      await this.services.cancel();
    } catch {
      // Refused (or unreachable): the HTTP layer has shown why; the user stays signed in.
      return;
    }
    Toast.showMessage(S.current.cancelApplication);
    this.services.signOut();
    this.end.goHome(context);
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
