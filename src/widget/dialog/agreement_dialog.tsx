/*
 * Hands its props unchanged to AgreementFrame and fixes only the look: the Exit and Agree labels,
 * dividers, and 20 pixels of padding around the content.
 */
import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { AgreementFrame, type AgreementDialogProps } from './agreement_frame';

/** The registration page's user instructions, with Exit and Agree. */
export function AgreementDialog(props: AgreementDialogProps) {
  return (
    <AgreementFrame
      props={props}
      look={{
        cancelLabel: S.current.giveUp,
        confirmLabel: S.current.agree,
        buttonStyle: TextStyles.button,
        dividers: true,
        contentStyle: { padding: 20 },
      }}
    />
  );
}
