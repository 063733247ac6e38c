import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useHardwareBack } from '@/platform/hardware_back';
import { lazyChunk } from './lazy_chunk';
import { toastStore } from './toast_store';
import './toast_layer.css';

type ToastViews = typeof import('./toast_views');

// What a toast shows (with its icons) is not needed to start: the app fetches it once the start is
// over (see main.tsx), or the first toast does, and shows when it has arrived.
const views = lazyChunk<ToastViews>(() => import('./toast_views'));

/** Fetches the toasts' views once; a failed fetch is tried again by the next toast. */
export const loadToastViews = (): Promise<ToastViews> => views.load();

/** The views when they are here; while a toast waits for them, a render once they arrive. */
function useToastViews(wanted: boolean): ToastViews | undefined {
  const [, arrived] = useState(false);
  useEffect(() => {
    if (wanted && !views.loaded)
      views.load().then(
        () => arrived(true),
        () => undefined,
      );
  }, [wanted]);
  return views.loaded;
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
  const loaded = useToastViews(entries.length > 0);
  if (entries.length === 0 || !loaded) return null;
  const { TextToastView, LoadingToastView } = loaded;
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
