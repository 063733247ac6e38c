/*
 * Draws the job's progress as an ordered list. The step list gives values and names, stepLook
 * turns each value and the job's status into a phase, a dot and two line tones, and the markup
 * only maps those to classes and images.
 */
import { loadAssetImage, loadImage } from '@/utils/image_utils';
import { activityProgressLists, stepLook, type LineTone } from './activity_progress_steps';
import { S } from '@/generated/l10n';

const lineClass = (tone: LineTone) => `activity-progress__line activity-progress__line--${tone}`;

/** The job's four steps as a bar, the current one marked. */
export function ActivityProgress({ status }: { status: number }) {
  const steps = activityProgressLists();
  return (
    <ol className="activity-progress" aria-label={S.current.jobProgress}>
      {steps.map((step, index) => {
        // At status 2, step 1 is passed with a primary right line, step 2 is current with primary
        // left and grey right, and step 3 is coming with grey on both sides. The index and length
        // blank the bar's outer ends.
        const look = stepLook(step.value, status, index, steps.length);
        return (
          <li
            key={step.value}
            className="activity-progress__step"
            data-phase={look.phase}
            aria-current={look.phase === 'current' ? 'step' : undefined}
          >
            <div className="activity-progress__lines">
              <span className={lineClass(look.left)} />
              {loadImage(look.dot, { width: 14, height: 14 })}
              <span className={lineClass(look.right)} />
            </div>
            <span
              className="activity-progress__name"
              style={
                look.phase === 'current'
                  ? { backgroundImage: `url(${loadAssetImage('market/conduct')})` }
                  : undefined
              }
            >
              {step.text}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
