// The dialogs of a few flows, fetched as one chunk by the dialog openers (./dialog_util).
export { AuditDialog } from './audit_dialog';
export { TweetsDialog } from './tweets_dialog';
export { WidgetQRDialog } from './widget_qr_dialog';
export { WidgetShareDialog } from './widget_share_dialog';
export { showAgreementDialog, showConsentStep1, showConsentStep2 } from './consent_dialogs';
