import { useIonModal } from '@ionic/react';
import type { ModalOptions, OverlayEventDetail } from '@ionic/core/components';
import { Fragment, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';

/** How a view shown in a modal route closes it: with a value, or with none. */
export interface ModalRouteProps<R> {
  close: (result?: R) => void;
}

export type ModalRouteOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * Shows `View` in an Ionic modal route, one at a time, and gives a function that opens it with
 * the props of the moment and completes once the route is gone: with the view's result, or with
 * none after a tap on the dimmed area, the back key, or a second opening while one is on screen.
 */
export function useModalRoute<P extends object, R>(
  View: ComponentType<P & ModalRouteProps<R>>,
  options: ModalRouteOptions,
): (props: P) => Promise<R | undefined> {
  const [props, setProps] = useState<P>();
  const dismissRef = useRef<(data?: unknown, role?: string) => void>(() => undefined);
  const openRef = useRef(false);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const element = useMemo(
    () =>
      props === undefined ? (
        <Fragment />
      ) : (
        <View {...props} close={(result?: R) => dismissRef.current({ result }, 'close')} />
      ),
    [View, props],
  );
  const [present, dismiss] = useIonModal(element);
  dismissRef.current = dismiss;

  return useCallback(
    (next: P) =>
      new Promise<R | undefined>((resolve) => {
        if (openRef.current) {
          resolve(undefined);
          return;
        }
        openRef.current = true;
        setProps(next);
        present({
          ...optionsRef.current,
          onDidDismiss: (event: CustomEvent<OverlayEventDetail<{ result?: R } | undefined>>) => {
            openRef.current = false;
            setProps(undefined);
            resolve(event.detail.role === 'close' ? event.detail.data?.result : undefined);
          },
        });
      }),
    [present],
  );
}
