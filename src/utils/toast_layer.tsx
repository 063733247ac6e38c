import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  informationCircleOutline,
  warning,
} from 'ionicons/icons';
import { useHardwareBack } from '@/platform/hardware_back';
import { toastStore, type LoadingToast, type TextToast, type ToastIcon } from './toast_store';
import './toast_layer.css';
import { S } from '@/generated/l10n';

const icons: Record<ToastIcon, { icon: string; color: string }> = {
  success: { icon: checkmarkCircleOutline, color: '#fff' },
  warn: { icon: warning, color: '#ffc107' },
  error: { icon: alertCircleOutline, color: '#fff' },
  info: { icon: informationCircleOutline, color: '#fff' },
};

function TextToastView({ toast }: { toast: TextToast }) {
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

function LoadingToastView({ toast }: { toast: LoadingToast }) {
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

/** Swallows the hardware back button while a loading toast covers the screen. */
function useSwallowBackWhileLoading(blocking: boolean): void {
  useHardwareBack(10000, blocking ? () => undefined : undefined);
}

/**
 * The toast layer over every page. Mounted once inside `IonApp`, after the router outlet, so its
 * toasts stay while pages change. Text toasts let taps through; a loading toast takes them all.
 */
export function ToastLayer() {
  const entries = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);
  const blocking = entries.some((entry) => entry.kind === 'loading');
  useSwallowBackWhileLoading(blocking);
  if (entries.length === 0) return null;
  return createPortal(
    <div className="tavrin-overlay tavrin-toast-layer">
      <div className="tavrin-toast-safe">
        {entries.map((entry) =>
          entry.kind === 'text' ? (
            <TextToastView key={entry.id} toast={entry} />
          ) : (
            <LoadingToastView key={entry.id} toast={entry} />
          ),
        )}
      </div>
    </div>,
    document.body,
  );
}
