/*
 * Draws a button whose look and label follow a `StepCountdown` of its own. A press hands `request`
 * to that object, and its notifications bring the component back to render with the new state.
 * While the count runs, the button is disabled, filled grey and labelled with the seconds left.
 */
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { StepCountdown, type CodeRequest } from './code_countdown';
import { useOwned } from './use_owned';

const enabledColour = '#5BC0DE';
const disabledColour = '#CCCCCC';

export interface CountdownButtonProps {
  /** Seconds; every screen gives 30. */
  count: number;
  /**
   * Without it, a press starts the count at once.
   */
  request?: CodeRequest;
  height?: number;
}

/** "Get verification code": sends the code through `request` and, once it was sent, counts down. */
export function CountdownButton({ count, request, height }: CountdownButtonProps) {
  const countdown = useOwned(() => new StepCountdown(count));
  useListenable(countdown);
  // Stays true while a request is still out, so the button looks enabled then; the count-down
  // itself drops the extra press.
  const enabled = countdown.available;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => void countdown.start(request)}
      style={{
        flex: 'none',
        height,
        padding: '0 8px',
        fontSize: 12,
        borderRadius: 25,
        border: `0.8px solid ${enabled ? enabledColour : disabledColour}`,
        background: enabled ? 'transparent' : disabledColour,
        color: enabled ? enabledColour : '#ffffff',
        whiteSpace: 'nowrap',
      }}
    >
      {enabled ? S.current.getCode : S.current.codeRetry(countdown.secondsLeft ?? 0)}
    </button>
  );
}
