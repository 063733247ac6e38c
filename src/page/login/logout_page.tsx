/*
 * Shows the rights given up and the conditions for cancelling an account, then a checkbox that
 * unlocks the cancel button. The tick lives in a LogoutProvider, which notifies the listening page
 * so that checkbox and button redraw together. A press only opens the provider's confirmation
 * question; the request, the sign-out and the way home follow from there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonCheckbox } from '@ionic/react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { useScreenContext } from '@/navigation/use_screen_context';
import { useOwned } from '@/widget/ui/use_owned';
import { accountServices } from './account_services';
import { cancellationEnd, LogoutProvider } from '@/page/login/logout_provider';
import { TitledPage } from '@/widget/titled_page';

/**
 * Evaluated once when the module loads, unlike the styles inside the components, which read Dimens
 * on every render.
 */
const heading = {
  ...TextStyles.subtitle1,
  fontWeight: 700,
  margin: `${Dimens.gapDp15}px 0 ${Dimens.gapDp10}px`,
};
const grey = { ...TextStyles.bodyText2, color: '#999999' };

/**
 * Takes its background from a theme variable and falls back to white where that is not defined.
 */
function WhiteBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ background: 'var(--tavrin-canvas-color, #ffffff)', borderRadius: 8, padding: Dimens.gapDp15 }}
    >
      {children}
    </div>
  );
}

/**
 * A plain function called during render; its text is read from S.current each time instead of
 * being fixed at import.
 */
function buildRightsInfo() {
  return (
    <WhiteBox>
      <div style={TextStyles.bodyText2}>1.{S.current.rights1}</div>
    </WhiteBox>
  );
}

function buildCondition() {
  return (
    <WhiteBox>
      <div style={{ ...TextStyles.bodyText2, fontWeight: 700 }}>1.{S.current.conditionTitle1}</div>
      <div style={grey}>{S.current.condition1}</div>
      {Gaps.vGap10}
      <div style={{ ...TextStyles.bodyText2, fontWeight: 700 }}>2.{S.current.conditionTitle2}</div>
      <div style={grey}>{S.current.condition2}</div>
    </WhiteBox>
  );
}

/** Account cancellation ("/login/logoutPage"). */
export function LogoutPage() {
  const context = useScreenContext();
  // This model gets no screen context on creation. The click passes the current one to
  // cancelAccount, which carries it through to goHome.
  const model = useOwned(() => new LogoutProvider(accountServices, cancellationEnd));
  useListenable(model);
  // Both the disabled state and the background of the button follow acknowledged, so they cannot
  // disagree. A refused cancellation leaves the tick set, and the user can press again without
  // ticking anew.
  return (
    <TitledPage title={S.current.accountCancellation}>
      <div style={{ margin: Dimens.gapDp15, textAlign: 'start' }}>
        <div style={heading}>{S.current.giveUpRights}</div>
        {buildRightsInfo()}
        <div style={heading}>{S.current.meetConditions}</div>
        {buildCondition()}
        {Gaps.vGap20}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <IonCheckbox
            aria-label={S.current.agreeReminder}
            checked={model.acknowledged}
            onIonChange={(event) => model.setAcknowledged(event.detail.checked)}
            style={{ '--checkbox-background-checked': 'var(--ion-color-primary)' } as CSSProperties}
          />
          <span style={grey}>{S.current.agreeReminder}</span>
        </div>
        {Gaps.vGap20}
        <button
          type="button"
          disabled={!model.acknowledged}
          onClick={() => model.cancelAccount(context)}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            borderRadius: 8,
            fontSize: 16,
            color: 'var(--ion-background-color, #ffffff)',
            background: model.acknowledged ? 'var(--ion-color-primary, #5bc0de)' : '#d7d7d7',
          }}
        >
          {S.current.agreeCancel}
        </button>
      </div>
    </TitledPage>
  );
}
