import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/provider/view_widget';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { RoutePaths } from '@/routers/route_paths';
import { useScreenContext } from '@/routers/use_screen_context';
import { blockUser, openConversation, reportUser, showBlockedPrompt } from '../home_page_actions';
import { ErrorCodeView, HomeAppBar, HomeBackground, HomeBottomBar, useBarFade } from '../home_page_frame';
import { homePageServices } from '../home_page_services_app';
import { ErrorFrame, LoadingFrame } from '../home_page_shell';
import { LatestComment } from '../latest_comment';
import { PostsSection } from '../post_list';
import { BrandHomePageProvider } from './brand_home_page_provider';
import { BrandProfileCard, BrandSocialAnalysis, BrandTopBlock } from './brand_home_sections';

function BrandBody({
  model,
  opacity,
  onScroll,
}: {
  model: BrandHomePageProvider;
  opacity: number;
  onScroll(offset: number): void;
}) {
  useListenable(model);
  const context = useScreenContext();
  const brand = model.record;
  const self = model.isUserSelf;
  const bar = (
    <HomeAppBar
      opacity={opacity}
      title={self ? S.current.myHomePage : brand?.brandName || S.current.brand}
      self={self}
      onCamera={() => void model.pickImages()}
      onEdit={() =>
        NavigatorUtils.push(
          context,
          `${RoutePaths.me.brandProfile}?userId=${encodeURIComponent(model.userId)}`,
        )
      }
      onReport={() => reportUser(context)}
      onBlock={() => blockUser(context, model.userId)}
    />
  );
  const background = (
    <HomeBackground picked={model.selectedAssets} address={brand?.backgroundPicture ?? ''} />
  );
  if (brand?.errorCode)
    return (
      <>
        {bar}
        <IonContent className="home-page__content">
          {background}
          <BrandTopBlock model={model} brand={brand} />
          <ErrorCodeView code={brand.errorCode} onTap={() => void model.resolveErrorCode()} />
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
        <BrandTopBlock model={model} brand={brand} />
        <div className="home-page__panel">
          <BrandProfileCard brand={brand} />
          <BrandSocialAnalysis model={model} />
          <LatestComment
            self={self}
            userId={brand?.userId ?? model.userId}
            count={model.commentList?.length ?? 0}
            comment={model.firstComment}
          />
          <PostsSection self={self} userId={model.userId} />
        </div>
      </IonContent>
      {!self && (
        <HomeBottomBar
          liked={brand?.likeFlag === true}
          onFollow={() =>
            void homePageServices.wrapLoginDialog(context, () => model.unfollowOrFollowers(brand))
          }
          onMessage={() => openConversation(context, model.userId, brand?.brandName ?? '', 2)}
        />
      )}
    </>
  );
}

/** A brand's public page; the brand's own page adds the background and profile buttons. */
export function BrandHomePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  const [model] = useState(() => {
    const created = new BrandHomePageProvider(userId, homePageServices);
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
      <BrandTopBlock model={model} brand={model.record} />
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
  return (
    <IonPage className="home-page">
      <ViewWidget
        model={model}
        loadingBuilder={() => (
          <>
            {bar}
            <LoadingFrame header={header} />
          </>
        )}
        errorBuilder={(_context, failed) => (
          <>
            {bar}
            <ErrorFrame header={header} model={failed} />
          </>
        )}
        builder={(_context, loaded) => <BrandBody model={loaded} opacity={opacity} onScroll={onScroll} />}
      />
    </IonPage>
  );
}
