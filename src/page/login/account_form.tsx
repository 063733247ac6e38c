import { TextStyles } from '@/res/styles';

/** The rounded main button of the account sheets; disabled (and paler) without an action. */
export function AccountButton({
  label,
  onPress,
  radius,
  disabledColour,
}: {
  label: string;
  onPress: (() => void) | undefined;
  radius: number;
  disabledColour: string;
}) {
  return (
    <button
      type="button"
      disabled={!onPress}
      onClick={onPress}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: radius,
        fontSize: 16,
        color: 'var(--tavrin-canvas-color, #ffffff)',
        background: onPress ? 'var(--ion-color-primary, #5bc0de)' : disabledColour,
      }}
    >
      {label}
    </button>
  );
}

/** The main colour at 45 %: the disabled look of the registration steps' buttons. */
export const paleMainColour = 'rgba(91, 192, 222, 0.45)';

/**
 * A lead-in that ends in a half-width character ("Already have an account?") needs a word space
 * before its link; a full-width mark ("已有账号？") carries its own, and a lead-in that already ends
 * in a space keeps just that one.
 */
function wordSpaceAfter(lead: string): string {
  return /[!-~]$/.test(lead) ? ' ' : '';
}

/** The centred line under an account sheet's button that leads to the other sheet: a lead-in and a link. */
export function AccountSwitchLink({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        margin: '0 auto',
        background: 'none',
        border: 'none',
        ...TextStyles.bodyText2,
      }}
    >
      {lead}
      {wordSpaceAfter(lead)}
      <span style={{ color: 'var(--ion-color-primary, #5bc0de)' }}>{link}</span>
    </button>
  );
}
