import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { strongInk } from '@/theme/strong_ink';
import { ThemeUtil } from '@/theme/theme_util';
import { dialogRoutes, type DialogRoute } from '@/utils/dialog_routes';
import { Toast } from '@/utils/toast';

/** The reasons in the sheet's order, in the current language. */
export function reportReasons(): string[] {
  const s = S.current;
  return [
    s.sexualViolence,
    s.personalAttack,
    s.advertisingHarassment,
    s.illegalContent,
    s.infringementofCopyright,
  ];
}

/** The main colour at 10 % opacity: every chip is drawn as chosen. */
function chipBackground(): string {
  return `color-mix(in srgb, ${ThemeUtil.zhuseFF5BC0DE()} 10%, transparent)`;
}

function ReportSheet({ route, onChosen }: { route: DialogRoute; onChosen: (reason: string) => void }) {
  return (
    <div
      className="tavrin-report-sheet"
      onClick={(event) => event.stopPropagation()}
      style={{
        alignSelf: 'flex-end',
        width: '100%',
        maxWidth: 'var(--app-max-width, 480px)',
        background: 'var(--ion-color-step-50, var(--ion-background-color-step-50, #f5f5f5))',
        borderRadius: '15px 15px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ background: 'var(--ion-background-color, #ffffff)', padding: `0 ${Dimens.gapDp16}px` }}>
        {Gaps.vGap15}
        <div style={{ ...TextStyles.subtitle1, fontWeight: 500 }}>
          {S.current.chooseTheReasonForReporting}
        </div>
        {Gaps.vGap15}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.gapDp12 }}>
          {reportReasons().map((reason) => (
            <button
              key={reason}
              type="button"
              onClick={() => {
                Toast.showSuccess(S.current.successfulReport);
                onChosen(reason);
                route.close();
              }}
              style={{
                ...TextStyles.bodyText1,
                color: strongInk('#1a1a1a'),
                background: chipBackground(),
                border: '0.5px solid #dddddd',
                borderRadius: 20,
                padding: `6px ${Dimens.gapDp13}px`,
              }}
            >
              {reason}
            </button>
          ))}
        </div>
        {Gaps.vGap5}
      </div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        onClick={() => route.close()}
        style={{
          ...TextStyles.button,
          width: '100%',
          height: 50,
          border: 'none',
          borderRadius: 12,
          background: 'var(--ion-background-color, #ffffff)',
        }}
      >
        {S.current.cancel}
      </button>
    </div>
  );
}

/**
 * The sheet in which a user says why a moment, a chat partner or a home page is reported. Nothing
 * is sent: a reason confirms the report to the user and closes the sheet with that reason.
 */
export class ReportPickerDialog {
  /** Completes with the chosen reason, or undefined when the sheet is cancelled or dismissed. */
  static showReport(): Promise<string | undefined> {
    return new Promise((resolve) => {
      let chosen: string | undefined;
      dialogRoutes.push({
        barrierDismissible: true,
        builder: (route) => <ReportSheet route={route} onChosen={(reason) => (chosen = reason)} />,
        // Not one of the one-at-a-time dialogs: their flag is left as it was.
        onDisposed: () => resolve(chosen),
      });
    });
  }
}
