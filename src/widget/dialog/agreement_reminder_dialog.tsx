import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { AgreementFrame, type AgreementDialogProps } from './agreement_frame';

/** The first consent step: the welcome text with both documents, Disagree and Agree. */
export function AgreementReminderDialog(props: AgreementDialogProps) {
  return (
    <AgreementFrame
      props={props}
      look={{
        cancelLabel: S.current.disagree,
        confirmLabel: S.current.agree,
        buttonStyle: TextStyles.bodyText1,
        dividers: false,
        contentStyle: { padding: '10px 0', maxHeight: '40vh' },
      }}
    />
  );
}
