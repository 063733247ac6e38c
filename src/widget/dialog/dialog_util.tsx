// The dialog openers: this module sits above the dialog widgets it opens (see .dependency-cruiser.mjs);
// the plain dialog route lives in ./elastic_dialog, which anything below the widgets may use.
import type { CSSProperties } from 'react';
import { print } from '@/base/print';
import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { BaseDialog } from '@/widget/dialog/base_dialog';
import type { WebPageShareRequest } from '@/widget/dialog/widget_share_dialog';
import { dialogFlag } from '@/utils/dialog_flag';
import { clearDialogFlag, showElasticDialog } from '@/utils/elastic_dialog';
import { lazyChunk } from '@/utils/lazy_chunk';

export { showElasticDialog } from '@/utils/elastic_dialog';

/** What the dialogs need of the app shell; the app's start binds its tab switch. */
export interface DialogShell {
  goBackHomeTabPage(tabIndex: number): void;
}

const messageStyle: CSSProperties = {
  ...TextStyles.bodyText2,
  padding: 20,
  margin: 0,
  whiteSpace: 'pre-wrap',
};

type DialogWidgets = typeof import('./dialog_widgets');

// The dialogs a few flows open (consent, audit, promotion, QR, share) are not needed to start: they
// come as a chunk of their own, fetched when the start is over or by the first of them.
const widgets = lazyChunk<DialogWidgets>(() => import('./dialog_widgets'));

/** Fetches the flows' dialogs once; a failed fetch is tried again by the next request. */
export const loadDialogWidgets = (): Promise<DialogWidgets> => widgets.load();

/**
 * Opens with the flows' dialogs: at once when they are here, else once they have arrived. A
 * claimed flag holds off other dialogs meanwhile and is given back if they cannot be fetched.
 */
function withWidgets(claimed: boolean, open: (loaded: DialogWidgets) => void): void {
  if (widgets.loaded) return open(widgets.loaded);
  widgets.load().then(open, (error: unknown) => {
    if (claimed) clearDialogFlag();
    print('dialog not opened: ', error);
  });
}

export class DialogUtil {
  private static shell: DialogShell = { goBackHomeTabPage: () => undefined };

  /** True while a dialog opened one-at-a-time is on screen or still closing. */
  static get dialogShowing(): boolean {
    return dialogFlag.showing;
  }

  static set dialogShowing(value: boolean) {
    dialogFlag.showing = value;
  }

  static bindShell(shell: DialogShell): void {
    DialogUtil.shell = shell;
  }

  /** Sets the flag and answers true, or answers false when a dialog is already showing. */
  private static claim(): boolean {
    if (dialogFlag.showing) return false;
    dialogFlag.showing = true;
    return true;
  }

  static showDialogMsg(
    message: string,
    onConfirm?: () => void,
    { onCancel, title }: { onCancel?: () => void; title?: string } = {},
  ): void {
    if (!DialogUtil.claim()) return;
    showElasticDialog({
      barrierDismissible: false,
      builder: (route) => (
        <BaseDialog
          title={title ?? S.current.promptMessage}
          width={270}
          hideButtons={false}
          showCancel
          onCancel={onCancel}
          onConfirm={() => {
            route.close();
            onConfirm?.();
          }}
        >
          <p style={messageStyle}>{message}</p>
        </BaseDialog>
      ),
    });
  }

  static showConfirmPaymentTips(message: string, onConfirm: () => void): void {
    if (!DialogUtil.claim()) return;
    showElasticDialog({
      barrierDismissible: false,
      builder: (route) => (
        <BaseDialog
          title={S.current.promptMessage}
          width={270}
          hideButtons={false}
          showCancel={false}
          onConfirm={() => {
            route.close();
            onConfirm();
          }}
        >
          <p style={messageStyle}>{message}</p>
        </BaseDialog>
      ),
    });
  }

  /** Opens over anything, without the one-dialog check; its disposal still clears the flag. */
  static showPaymentTips(message: string): void {
    showElasticDialog({
      barrierDismissible: true,
      builder: () => (
        <BaseDialog width={270} hideButtons showCancel={false}>
          <p style={messageStyle}>{message}</p>
        </BaseDialog>
      ),
    });
  }

  static showAuditDialog(action: () => void): void {
    if (!DialogUtil.claim()) return;
    withWidgets(true, ({ AuditDialog }) =>
      showElasticDialog({
        barrierDismissible: false,
        builder: (route) => (
          <AuditDialog
            shell={{
              goBackHomeTabPage: (index) => DialogUtil.shell.goBackHomeTabPage(index),
              showQR: () => DialogUtil.showQR(),
            }}
            onCompleteInfo={() => {
              route.close();
              action();
            }}
          />
        ),
      }),
    );
  }

  static showTweetsDialog(imageUrl: string | undefined, action: () => void): void {
    if (!DialogUtil.claim()) return;
    withWidgets(true, ({ TweetsDialog }) =>
      showElasticDialog({
        barrierDismissible: false,
        builder: (route) => (
          <TweetsDialog
            imageUrl={imageUrl}
            countdown={5}
            onTap={() => {
              route.close();
              action();
            }}
          />
        ),
      }),
    );
  }

  static showQR(): void {
    if (!DialogUtil.claim()) return;
    withWidgets(true, ({ WidgetQRDialog }) =>
      showElasticDialog({ barrierDismissible: true, builder: () => <WidgetQRDialog /> }),
    );
  }

  /** The agreement before registering (./consent_dialogs). */
  static showAgreementDialog(onExit: () => void, onAgree: () => void): void {
    if (DialogUtil.claim()) withWidgets(true, (loaded) => loaded.showAgreementDialog(onExit, onAgree));
  }

  /** The first consent step (./consent_dialogs). */
  static showKindlyReminderStep1Dialog(onDisagree: () => void, onAgree: () => void): void {
    withWidgets(false, (loaded) => loaded.showConsentStep1(onDisagree, onAgree));
  }

  /** The second consent step (./consent_dialogs). */
  static showKindlyReminderStep2Dialog(onExit: () => void, onViewAgreement: () => void): void {
    withWidgets(false, (loaded) => loaded.showConsentStep2(onExit, onViewAgreement));
  }

  /** The share sheet along the bottom edge; a tap outside or the back key closes it. */
  static showShare(request: WebPageShareRequest): void {
    if (!DialogUtil.claim()) return;
    withWidgets(true, ({ WidgetShareDialog }) =>
      showElasticDialog({
        barrierDismissible: true,
        builder: (route) => <WidgetShareDialog request={request} onClose={() => route.close()} />,
      }),
    );
  }
}
