import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { ViewWidget } from '@/widget/view_widget';
import { useScreenContext } from '@/navigation/use_screen_context';
import { blockUser, reportUser, showBlockedPrompt } from './home_page_actions';
import { HomeAppBar, HomeBackground, useBarFade } from './home_page_frame';
import type { HomePageProvider, HomeRecord } from './home_page_provider';
import { ErrorFrame, LoadingFrame } from './home_page_shell';

interface HomePageScreenProps<R extends HomeRecord, M extends HomePageProvider<R>> {
  userId: string;
  createModel: () => M;
  /** The block under the background: avatar, name and counters. */
  topBlock: (model: M) => ReactNode;
  body: (model: M, opacity: number, onScroll: (offset: number) => void) => ReactNode;
}

/**
 * A user's home page around its body: the model, the profile reload, the blocked prompt after the
 * first frame, and the loading and error views under a bar that can still report or block.
 */
export function HomePageScreen<R extends HomeRecord, M extends HomePageProvider<R>>({
  userId,
  createModel,
  topBlock,
  body,
}: HomePageScreenProps<R, M>) {
  const context = useScreenContext();
  const [model] = useState(() => {
    const created = createModel();
    created.setContext(context);
    return created;
  });
  const [opacity, onScroll] = useBarFade();
  useEffect(() => eventBus.on(RefreshProfileEvent, () => void model.init().catch(() => undefined)), [model]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => showBlockedPrompt(context, userId));
    return () => cancelAnimationFrame(frame);
  }, [context, userId]);
  const header = (
    <>
      <HomeBackground picked={model.selectedAssets} address={model.record?.backgroundPicture ?? ''} />
      {topBlock(model)}
    </>
  );
  const bar = (
    <HomeAppBar
      opacity={0}
      title=""
      self={model.isUserSelf}
      onCamera={() => undefined}
      onEdit={() => undefined}
      onReport={() => reportUser(context)}
      onBlock={() => blockUser(context, userId)}
    />
  );
  const loading = (
    <>
      {bar}
      <LoadingFrame header={header} />
    </>
  );
  return (
    <IonPage className="home-page">
      <ViewWidget
        model={model}
        loadingBuilder={() => loading}
        errorBuilder={(_context, failed) => (
          <>
            {bar}
            <ErrorFrame header={header} model={failed} />
          </>
        )}
        // Before its first load starts the model has no state: the body would open its post list,
        // which the loading view then closes and the loaded body opens again, asking twice.
        builder={(_context, loaded) =>
          loaded.viewState === undefined ? loading : body(loaded, opacity, onScroll)
        }
      />
    </IonPage>
  );
}
