// What a toast shows, icons included: fetched with the first toast, so the start loads no icon.
import { IonIcon } from '@ionic/react';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  informationCircleOutline,
  warning,
} from 'ionicons/icons';
import type { LoadingToast, TextToast, ToastIcon } from './toast_store';
import { S } from '@/generated/l10n';

/**
 * The Record type makes the compiler demand an entry here for any kind added to ToastIcon.
 */
const icons: Record<ToastIcon, { icon: string; color: string }> = {
  success: { icon: checkmarkCircleOutline, color: '#fff' },
  warn: { icon: warning, color: '#ffc107' },
  error: { icon: alertCircleOutline, color: '#fff' },
  info: { icon: informationCircleOutline, color: '#fff' },
};

/**
 * Alignment and exit state go out as text in data attributes, so 0.8 becomes "0.8". When the toast
 * starts to leave, the store swaps in a copy with the same id, so the element stays mounted and
 * its data-leaving turns "true".
 */
export function TextToastView({ toast }: { toast: TextToast }) {
  // A toast opened by `showMessage` has no icon, so only its text is drawn.
  const icon = toast.icon ? icons[toast.icon] : undefined;
  return (
    <div className="tavrin-toast-slot" data-align={String(toast.alignmentY)}>
      <div
        className="tavrin-text-toast"
        role="status"
        data-leaving={String(toast.leaving)}
        data-testid="text-toast"
      >
        {icon && <IonIcon aria-hidden="true" icon={icon.icon} style={{ color: icon.color }} />}
        <span className="tavrin-text-toast-message">{toast.message}</span>
      </div>
    </div>
  );
}

/**
 * Stops clicks from bubbling further, because React passes events from a portal up through the
 * component tree. The cancel button lies inside the cover, so its own handler has run by then.
 * That handler closes the toast before it cancels the request.
 */
export function LoadingToastView({ toast }: { toast: LoadingToast }) {
  return (
    <div className="tavrin-loading-cover" data-testid="loading-toast" onClick={(e) => e.stopPropagation()}>
      <div className="tavrin-loading-box" role="alert" aria-busy="true">
        <IonIcon aria-hidden="true" className="tavrin-hourglass" icon={hourglassOutline} />
        <span className="tavrin-loading-text">{toast.message}</span>
        {toast.onCancel && (
          <button
            type="button"
            className="tavrin-loading-cancel"
            aria-label={S.current.cancel}
            onClick={toast.onCancel}
          >
            <IonIcon aria-hidden="true" icon={closeCircleOutline} />
          </button>
        )}
      </div>
    </div>
  );
}
