import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { AgreementFrame, type AgreementDialogProps } from './agreement_frame';

/** The second consent step: the app needs consent; Exit or View the agreement. */
export function AgreementReminderDialog2(props: AgreementDialogProps) {
  return (
    <AgreementFrame
      props={props}
      look={{
        cancelLabel: S.current.exitTheApp,
        confirmLabel: S.current.checkTheAgreement,
        buttonStyle: TextStyles.bodyText1,
        dividers: false,
        contentStyle: { padding: '10px 0' },
      }}
    />
  );
}
