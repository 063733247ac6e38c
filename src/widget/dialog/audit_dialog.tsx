/*
 * Shows the in-review notice inside BaseDialog, with three tips and two buttons of its own. One
 * button hands over to the shell, which switches the tab and later shows the QR code; the other
 * calls onCompleteInfo. The shell is passed in, so the notice does no navigation itself.
 */
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { dialogFlag } from '@/utils/dialog_flag';
import { useDialogRoute } from '@/utils/dialog_host';
import { BaseDialog } from './base_dialog';

const accent = '#D28D32';

/** What the review notice's Contact Us does besides closing: show the me tab, then the QR code. */
export interface AuditDialogShell {
  goBackHomeTabPage(tabIndex: number): void;
  showQR(): void;
}

/**
 * Shared by both buttons; the zero flex basis gives them equal widths however long their labels
 * are. Height and colours are added at each button.
 */
const pill: CSSProperties = {
  flex: '1 1 0',
  border: 0,
  borderRadius: 999,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** The review notice for a user whose registration is still in review. */
export function AuditDialog({
  onCompleteInfo,
  shell,
}: {
  /**
   * Called without closing the route first, unlike the contact button.
   */
  onCompleteInfo: () => void;
  shell: AuditDialogShell;
}) {
  const route = useDialogRoute();
  // The side padding is spread into each block instead of set on the column, so heading, tips,
  // dashed line and buttons line up.
  const row: CSSProperties = { paddingLeft: Dimens.gapDp26, paddingRight: Dimens.gapDp26 };
  const tip: CSSProperties = {
    ...TextStyles.subtitle2,
    color: accent,
    lineHeight: Dimens.gapDp2,
    margin: 0,
    ...row,
  };
  // The order counts: the notice is closed first, then the tab is switched, the one-dialog flag is
  // cleared, and the QR code comes last.
  const contactUs = () => {
    route?.close();
    shell.goBackHomeTabPage(4);
    // Handed over at once: the QR dialog must not wait for this notice's closing transition.
    dialogFlag.showing = false;
    // The timer is not tied to this component, so it still fires once the closed notice has been
    // unmounted.
    setTimeout(() => shell.showQR(), 500);
  };
  const buttonHeight = Dimens.gapDp38;
  // hideButtons drops BaseDialog's own button row, leaving the two buttons below as the only ones.
  // The width is a number, which React writes as pixels.
  return (
    <BaseDialog width={Dimens.widthDp(750) * 0.84} hideButtons showCancel onConfirm={onCompleteInfo}>
      <div style={{ maxHeight: '75vh', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2
          style={{
            ...TextStyles.headline6,
            color: accent,
            fontWeight: 700,
            margin: '15px 0',
            alignSelf: 'stretch',
            textAlign: 'center',
            ...row,
          }}
        >
          {S.current.submissionInReview}
        </h2>
        <div style={{ ...TextStyles.subtitle1, color: accent, fontWeight: 700, ...row }}>
          {S.current.tips}
        </div>
        <div style={{ alignSelf: 'stretch', margin: `${Dimens.gapDp10}px 0`, ...row }}>
          <div style={{ borderTop: `0.5px dashed ${accent}` }} />
        </div>
        <p style={tip}>{S.current.tip1}</p>
        <p style={tip}>{S.current.tip2}</p>
        <p style={tip}>{S.current.tip3}</p>
        {Gaps.vGap20}
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            gap: Dimens.gapDp15,
            ...row,
            boxSizing: 'border-box',
          }}
        >
          <button
            type="button"
            onClick={contactUs}
            style={{
              ...pill,
              ...TextStyles.bodyText1,
              height: buttonHeight,
              color: accent,
              background: 'linear-gradient(to bottom right, #FFEDD6, #FFDFB4)',
              boxShadow: '0 2px 6px 2px rgba(210, 141, 50, 0.16)',
            }}
          >
            {S.current.contactUs}
          </button>
          <button
            type="button"
            onClick={onCompleteInfo}
            style={{
              ...pill,
              ...TextStyles.bodyText1,
              height: buttonHeight,
              color: '#fff',
              background: 'linear-gradient(to bottom right, #F59725, #FDAF4F)',
              boxShadow: '0 2px 6px 2px rgba(210, 141, 50, 0.35)',
            }}
          >
            {S.current.improveInfo}
          </button>
        </div>
        {Gaps.vGap25}
      </div>
    </BaseDialog>
  );
}
