import { S } from '@/generated/l10n';
import { showElasticDialog } from '@/widget/dialog/dialog_util';
import './dynamic_picker_dialog.css';

/** What the publish button offers: 1 a moment, 2 a job, undefined when cancelled. */
export type PublishChoice = 1 | 2 | undefined;

/** The publish button's sheet: a post, a job request, or nothing. */
export class DynamicPickerDialog {
  static show(): Promise<PublishChoice> {
    return new Promise((resolve) => {
      let choice: PublishChoice;
      showElasticDialog({
        barrierDismissible: true,
        builder: (route) => {
          const choose = (value: PublishChoice) => {
            choice = value;
            route.close();
          };
          return (
            <div className="publish-picker">
              <div className="publish-picker__block">
                <button
                  type="button"
                  className="publish-picker__button publish-picker__button--primary"
                  onClick={() => choose(1)}
                >
                  {S.current.postMoment}
                </button>
                <div className="publish-picker__divider" />
                <button type="button" className="publish-picker__button" onClick={() => choose(2)}>
                  {S.current.postYourJobRequest}
                </button>
              </div>
              <button type="button" className="publish-picker__cancel" onClick={() => choose(undefined)}>
                {S.current.cancel}
              </button>
            </div>
          );
        },
        // Not a one-at-a-time dialog: the flag is left as it was.
        onDisposed: () => resolve(choice),
      });
    });
  }
}
