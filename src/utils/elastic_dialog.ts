import type { ReactNode } from 'react';
import { dialogFlag } from './dialog_flag';
import { dialogRoutes, type DialogRoute } from './dialog_routes';

export function clearDialogFlag(): void {
  dialogFlag.showing = false;
}

/**
 * Pushes a dialog route with the elastic entrance; a tap outside closes it only when allowed. The
 * dialog's disposal, after its closing transition, clears the one-dialog flag.
 */
export function showElasticDialog({
  barrierDismissible,
  builder,
  ignoresBack = false,
  onDisposed = clearDialogFlag,
}: {
  barrierDismissible: boolean;
  builder: (route: DialogRoute) => ReactNode;
  ignoresBack?: boolean;
  onDisposed?: () => void;
}): DialogRoute {
  return dialogRoutes.push({ barrierDismissible, builder, ignoresBack, onDisposed });
}
