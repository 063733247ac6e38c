import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const DialogCheckPage = /* @__PURE__ */ lazy(() => import('./dialog_check_page'));

/** A test-only page with the shell's dialogs and toasts, for their journey. */
export class DialogCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.dialogs, () => <DialogCheckPage />);
  }
}
