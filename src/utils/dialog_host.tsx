import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useHardwareBack } from '@/platform/hardware_back';
import { rootNavigatorKey } from '@/navigation/root_navigator';
import { dialogRoutes, type DialogEntry, type DialogRoute } from './dialog_routes';
import { animateBarrier, animateDialogIn, animateDialogOut } from './dialog_transition';
import './dialog_host.css';

const DialogRouteScope = createContext<DialogRoute | undefined>(undefined);

/** The route of the dialog a view is shown in; undefined outside a dialog. */
export function useDialogRoute(): DialogRoute | undefined {
  return useContext(DialogRouteScope);
}

// Taps on these belong to the control; only other taps reach a dismissible dialog's detector.
const controls = 'button, a, input, textarea, select, label, [role="button"], [role="link"], ion-button';

function DialogLayer({ entry, visible }: { entry: DialogEntry; visible: boolean }) {
  const barrier = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (barrier.current) animateBarrier(barrier.current, true);
    if (page.current) animateDialogIn(page.current);
  }, []);

  useLayoutEffect(() => {
    if (entry.phase !== 'closing') return;
    if (barrier.current) animateBarrier(barrier.current, false);
    if (page.current) animateDialogOut(page.current);
  }, [entry.phase]);

  const onTap = (event: MouseEvent) => {
    if (!entry.barrierDismissible || entry.phase !== 'open') return;
    if (event.target instanceof Element && event.target.closest(controls)) return;
    entry.route.close();
  };

  return (
    <div className="tavrin-dialog-layer" hidden={!visible} data-phase={entry.phase} onClick={onTap}>
      {/* A reader leaves a dialog by its own buttons or the back gesture; the scrim is only for taps. */}
      <div ref={barrier} className="tavrin-dialog-barrier" aria-hidden="true" />
      <div ref={page} className="tavrin-dialog-page" role="dialog" aria-modal="true">
        <DialogRouteScope.Provider value={entry.route}>
          {entry.builder(entry.route)}
        </DialogRouteScope.Provider>
      </div>
    </div>
  );
}

/** The hardware back button closes the topmost dialog over the current page, before any page pops. */
function useBackClosesDialog(): void {
  useHardwareBack(
    200,
    () => {
      const top = dialogRoutes.topOpen();
      if (top && !top.ignoresBack) top.route.close();
    },
    () => dialogRoutes.topOpen() !== undefined,
  );
}

/**
 * The dialog routes over the pages. Mounted once inside `IonApp`, beside the router outlet. A page
 * pushed over a dialog (a link in it) covers it; going back shows the dialog again.
 */
export function DialogHost() {
  const stack = rootNavigatorKey.navigator;
  const depth = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.names.length,
    () => stack.names.length,
  );
  const entries = useSyncExternalStore(
    dialogRoutes.subscribe,
    dialogRoutes.getSnapshot,
    dialogRoutes.getSnapshot,
  );
  useBackClosesDialog();
  useEffect(() => dialogRoutes.pageDepthChanged(depth), [depth]);
  if (entries.length === 0) return null;
  return createPortal(
    <div className="tavrin-overlay tavrin-dialog-host">
      {entries.map((entry) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          // A dialog opened before the router knew its first page belongs to whatever page is shown.
          visible={entry.pageDepth === depth || entry.pageDepth === 0}
        />
      ))}
    </div>,
    document.body,
  );
}
