import { useCallback, useEffect } from 'react';
import { eventBus, RefreshMarketEvent } from '@/event_bus/events';
import { AppManager } from '@/manager/app_manager';
import { unawaited } from '@/provider/frame_scheduler';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import type { HomeMarketplaceProvider } from './home_marketplace_provider';

/**
 * A marketplace screen's wiring: a posted, edited or deleted job reloads it, and the post-job link
 * asks a visitor to sign in (and a user without identity to choose one) before the form.
 */
export function useMarketplace(model: HomeMarketplaceProvider): () => void {
  const context = useScreenContext();
  useEffect(
    () => eventBus.on(RefreshMarketEvent, () => unawaited(model.init().catch(() => undefined))),
    [model],
  );
  return useCallback(
    () =>
      unawaited(
        AppManager.wrapLoginDialog(context, async () =>
          NavigatorUtils.push(context, RoutePaths.market.postMarket),
        ),
      ),
    [context],
  );
}
