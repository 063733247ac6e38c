import type { CSSProperties, ReactNode } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/provider/current_language_code';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { rootNavigatorKey } from '@/routers/root_navigator';
import { AgreementDialog } from '@/widget/dialog/agreement_dialog';
import { AgreementReminderDialog } from '@/widget/dialog/agreement_reminder_dialog';
import { AgreementReminderDialog2 } from '@/widget/dialog/agreement_reminder_dialog2';
import { AuditDialog } from '@/widget/dialog/audit_dialog';
import { BaseDialog } from '@/widget/dialog/base_dialog';
import { TweetsDialog } from '@/widget/dialog/tweets_dialog';
import { WidgetQRDialog } from '@/widget/dialog/widget_qr_dialog';
import { WidgetShareDialog, type WebPageShareRequest } from '@/widget/dialog/widget_share_dialog';
import { dialogFlag } from './dialog_flag';
import { dialogRoutes, type DialogRoute } from './dialog_routes';

function clearDialogFlag(): void {
  dialogFlag.showing = false;
}

/**
 * Pushes a dialog route with the elastic entrance; a tap outside closes it only when allowed. The
 * dialog's disposal, after its closing transition, clears the one-dialog flag.
 */
export function showElasticDialog({
  barrierDismissible,
  builder,
  ignoresBack = false,
  onDisposed = clearDialogFlag,
}: {
  barrierDismissible: boolean;
  builder: (route: DialogRoute) => ReactNode;
  ignoresBack?: boolean;
  onDisposed?: () => void;
}): DialogRoute {
  return dialogRoutes.push({ barrierDismissible, builder, ignoresBack, onDisposed });
}

/** What the dialogs need of the app shell; the start road binds `AppManager`'s tab switch. */
export interface DialogShell {
  goBackHomeTabPage(tabIndex: number): void;
}

const messageStyle: CSSProperties = {
  ...TextStyles.bodyText2,
  padding: 20,
  margin: 0,
  whiteSpace: 'pre-wrap',
};
const nearBlack = '#050B0D';

function agreementUrl(document: 'agreement' | 'private'): string {
  const code = currentLanguageCode ?? 'en';
  return `${config.mediaHost}/html/${document}-${code}.html`;
}

function openDocument(title: string, document: 'agreement' | 'private'): void {
  NavigatorUtils.goWebViewPage(rootNavigatorKey.currentContext, title, agreementUrl(document));
}

function DocumentLink({ name, document }: { name: string; document: 'agreement' | 'private' }) {
  return (
    <a
      role="link"
      href={agreementUrl(document)}
      style={{ color: 'var(--ion-color-primary, #3880ff)', textDecoration: 'none' }}
      onClick={(event) => {
        event.preventDefault();
        openDocument(name, document);
      }}
    >
      {`《${name}》`}
    </a>
  );
}

function DocumentLinks() {
  return (
    <>
      <DocumentLink name={S.current.userAgreement} document="agreement" />
      {S.current.and}
      <DocumentLink name={S.current.privacyPolicy} document="private" />
    </>
  );
}

/**
 * The consent steps on screen, open or closing. They hand the one-dialog flag to each other: it is
 * cleared only when the last of them is gone, and a step asked for while the other one is still
 * closing always opens, so the splash screen is never left without a dialog.
 */
const consentSteps = new Set<DialogRoute>();

function showConsentStep(builder: (route: DialogRoute) => ReactNode): void {
  dialogFlag.showing = true;
  const route = showElasticDialog({
    barrierDismissible: false,
    // Back would leave the splash screen with nothing to tap: the flow ends in Agree or Exit.
    ignoresBack: true,
    builder,
    onDisposed: () => {
      consentSteps.delete(route);
      if (consentSteps.size === 0) clearDialogFlag();
    },
  });
  consentSteps.add(route);
}

function consentStepHandingOver(): boolean {
  return consentSteps.size > 0 && [...consentSteps].every((route) => route.closing);
}

function scrollingText(children: ReactNode): ReactNode {
  return (
    // The texts carry their own line breaks (numbered points): they are kept, not run together.
    <div
      style={{
        padding: '0 20px',
        lineHeight: 1.8,
        ...TextStyles.bodyText2,
        color: nearBlack,
        whiteSpace: 'pre-wrap',
      }}
    >
      {children}
    </div>
  );
}

const consentWidth = () => Dimens.widthDp(750) * 0.8;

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
    });
  }

  static showTweetsDialog(imageUrl: string | undefined, action: () => void): void {
    if (!DialogUtil.claim()) return;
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
    });
  }

  static showQR(): void {
    if (!DialogUtil.claim()) return;
    showElasticDialog({ barrierDismissible: true, builder: () => <WidgetQRDialog /> });
  }

  /** The share sheet along the bottom edge; a tap outside or the back key closes it. */
  static showShare(request: WebPageShareRequest): void {
    if (!DialogUtil.claim()) return;
    showElasticDialog({
      barrierDismissible: true,
      builder: (route) => <WidgetShareDialog request={request} onClose={() => route.close()} />,
    });
  }

  static showAgreementDialog(onExit: () => void, onAgree: () => void): void {
    if (!DialogUtil.claim()) return;
    showElasticDialog({
      barrierDismissible: false,
      // Answered by its buttons only: closed by back, it would leave the form for good unusable.
      ignoresBack: true,
      builder: (route) => (
        <AgreementDialog
          title={S.current.userInstructions}
          width={400}
          hideButtons={false}
          showCancel
          onCancel={onExit}
          onConfirm={() => {
            route.close();
            onAgree();
          }}
        >
          <div style={TextStyles.bodyText2}>{S.current.protocolDescription}</div>
          {Gaps.vGap20}
          <div style={{ ...TextStyles.bodyText2, color: nearBlack }}>
            {S.current.ifYouAgree}
            <DocumentLinks />
            {S.current.protocolIntroduction}
          </div>
        </AgreementDialog>
      ),
    });
  }

  /**
   * The first consent step. Dropped while another dialog shows, except while the only dialogs are
   * consent steps on their way out: the loop Disagree, View the agreement must always come back here.
   */
  static showKindlyReminderStep1Dialog(onDisagree: () => void, onAgree: () => void): void {
    if (dialogFlag.showing && !consentStepHandingOver()) return;
    showConsentStep((route) => (
      <AgreementReminderDialog
        title={S.current.kindlyReminder}
        width={consentWidth()}
        hideButtons={false}
        showCancel
        onCancel={onDisagree}
        onConfirm={() => {
          route.close();
          onAgree();
        }}
      >
        {scrollingText(
          <>
            {S.current.kindlyReminderDescription}
            <DocumentLinks />
            {S.current.kindlyReminderIntroduction}
          </>,
        )}
      </AgreementReminderDialog>
    ));
  }

  /** The second consent step; it follows the first one's Disagree while that is still closing. */
  static showKindlyReminderStep2Dialog(onExit: () => void, onViewAgreement: () => void): void {
    showConsentStep((route) => (
      <AgreementReminderDialog2
        title={S.current.kindlyReminder}
        width={consentWidth()}
        hideButtons={false}
        showCancel
        onCancel={onExit}
        onConfirm={() => {
          route.close();
          onViewAgreement();
        }}
      >
        {scrollingText(S.current.continueReminder)}
      </AgreementReminderDialog2>
    ));
  }
}
