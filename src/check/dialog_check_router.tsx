import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from './router_init';

const DialogCheckPage = lazy(() => import('./dialog_check_page'));

/** A test-only page with the shell's dialogs and toasts, for their journey. */
export class DialogCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define('/check/dialogs', () => <DialogCheckPage />);
  }
}
