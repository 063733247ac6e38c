// The consent steps and the agreement dialog, with their links to the two legal documents. Like
// ./dialog_util, this module sits above the dialog widgets it opens (see .dependency-cruiser.mjs).
import type { ReactNode } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { rootNavigatorKey } from '@/navigation/root_navigator';
import { AgreementDialog } from '@/widget/dialog/agreement_dialog';
import { AgreementReminderDialog } from '@/widget/dialog/agreement_reminder_dialog';
import { AgreementReminderDialog2 } from '@/widget/dialog/agreement_reminder_dialog2';
import { dialogFlag } from '@/utils/dialog_flag';
import type { DialogRoute } from '@/utils/dialog_routes';
import { clearDialogFlag, showElasticDialog } from '@/utils/elastic_dialog';
import { strongInk } from '@/theme/strong_ink';

const nearBlack = strongInk('#050B0D');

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

/** The agreement before registering; the caller has claimed the one-dialog flag. */
export function showAgreementDialog(onExit: () => void, onAgree: () => void): void {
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
export function showConsentStep1(onDisagree: () => void, onAgree: () => void): void {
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
export function showConsentStep2(onExit: () => void, onViewAgreement: () => void): void {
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
