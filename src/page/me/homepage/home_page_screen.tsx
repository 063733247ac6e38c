import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { ViewWidget } from '@/widget/view_widget';
import { useScreenContext } from '@/navigation/use_screen_context';
import { blockUser, openConversation, reportUser, showBlockedPrompt } from './home_page_actions';
import { ErrorCodeView, HomeAppBar, HomeBackground, HomeBottomBar, useBarFade } from './home_page_frame';
import type { HomePageProvider, HomeRecord } from './home_page_provider';
import { homePageServices } from './home_page_services_app';
import { ErrorFrame, LoadingFrame } from './home_page_shell';
import { LatestComment } from './latest_comment';
import { PostsSection } from './post_list';

/** What a KOL's and a brand's home page put into the shared frame. */
export interface HomeParts {
  /** The record's name: the bar's title for other viewers and the name of a new conversation. */
  name: string | null | undefined;
  /** The bar's title for a record without a name. */
  fallbackTitle: string;
  /** The own profile editor. */
  editPath: string;
  /** The viewed user's type, as a new conversation takes it. */
  userType: 1 | 2;
  onShare?: () => void;
  /** The profile card and the social analysis, at the top of the panel. */
  sections: ReactNode;
}

interface HomePageScreenProps<R extends HomeRecord, M extends HomePageProvider<R>> {
  userId: string;
  createModel: () => M;
  /** The block under the background: avatar, name and counters. */
  topBlock: (model: M) => ReactNode;
  parts: (model: M) => HomeParts;
}

function HomeBody<R extends HomeRecord, M extends HomePageProvider<R>>({
  model,
  opacity,
  onScroll,
  topBlock,
  parts,
}: Omit<HomePageScreenProps<R, M>, 'userId' | 'createModel'> & {
  model: M;
  opacity: number;
  onScroll(offset: number): void;
}) {
  useListenable(model);
  const context = useScreenContext();
  const record = model.record;
  const self = model.isUserSelf;
  const own = parts(model);
  const bar = (
    <HomeAppBar
      opacity={opacity}
      title={self ? S.current.myHomePage : own.name || own.fallbackTitle}
      self={self}
      onCamera={() => void model.pickImages()}
      onEdit={() => NavigatorUtils.push(context, own.editPath)}
      onShare={own.onShare}
      onReport={() => reportUser(context)}
      onBlock={() => blockUser(context, model.userId)}
    />
  );
  const background = (
    <HomeBackground picked={model.selectedAssets} address={record?.backgroundPicture ?? ''} />
  );
  if (record?.errorCode)
    return (
      <>
        {bar}
        <IonContent className="home-page__content">
          {background}
          {topBlock(model)}
          <ErrorCodeView code={record.errorCode} onTap={() => void model.resolveErrorCode()} />
        </IonContent>
      </>
    );
  return (
    <>
      {bar}
      <IonContent
        className="home-page__content"
        scrollEvents
        onIonScroll={(event) => onScroll(event.detail.scrollTop)}
      >
        {background}
        {topBlock(model)}
        <div className="home-page__panel">
          {own.sections}
          <LatestComment
            self={self}
            userId={record?.userId ?? model.userId}
            count={model.commentList?.length ?? 0}
            comment={model.firstComment}
          />
          <PostsSection self={self} userId={model.userId} />
        </div>
      </IonContent>
      {!self && (
        <HomeBottomBar
          liked={record?.likeFlag === true}
          onFollow={() =>
            void homePageServices.wrapLoginDialog(context, () => model.unfollowOrFollowers(record))
          }
          onMessage={() => openConversation(context, model.userId, own.name ?? '', own.userType)}
        />
      )}
    </>
  );
}

/**
 * A user's home page around its body: the model, the profile reload, the blocked prompt after the
 * first frame, and the loading and error views under a bar that can still report or block.
 */
export function HomePageScreen<R extends HomeRecord, M extends HomePageProvider<R>>({
  userId,
  createModel,
  topBlock,
  parts,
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
          loaded.viewState === undefined ? (
            loading
          ) : (
            <HomeBody
              model={loaded}
              opacity={opacity}
              onScroll={onScroll}
              topBlock={topBlock}
              parts={parts}
            />
          )
        }
      />
    </IonPage>
  );
}
