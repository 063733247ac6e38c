import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { config } from '@/config';
import { eventBus, RefreshProfileEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/provider/view_widget';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { RoutePaths } from '@/routers/route_paths';
import { useScreenContext } from '@/routers/use_screen_context';
import { DialogUtil } from '@/utils/dialog_util';
import { shareThumbnail } from '@/page/public/share_web_request';
import { blockUser, openConversation, reportUser, showBlockedPrompt } from '../home_page_actions';
import { ErrorCodeView, HomeAppBar, HomeBackground, HomeBottomBar, useBarFade } from '../home_page_frame';
import { homePageServices } from '../home_page_services_app';
import { ErrorFrame, LoadingFrame } from '../home_page_shell';
import { LatestComment } from '../latest_comment';
import { PostsSection } from '../post_list';
import { KolHomePageProvider } from './kol_home_page_provider';
import { KolProfileCard, KolSocialAnalysis, KolTopBlock } from './kol_home_sections';

function shareKol(userId: string, kol: KolModel | undefined): void {
  DialogUtil.showShare({
    url: `${config.webHost}/hotBlogger/detail?userId=${encodeURIComponent(userId)}`,
    title: `${S.current.hotBlogger}-${kol?.petName ?? ''}`,
    description: kol?.personalDesc ?? '',
    thumbnail: shareThumbnail,
    scene: 'session',
    compressThumbnail: true,
  });
}

function KolBody({
  model,
  opacity,
  onScroll,
}: {
  model: KolHomePageProvider;
  opacity: number;
  onScroll(offset: number): void;
}) {
  useListenable(model);
  const context = useScreenContext();
  const kol = model.record;
  const self = model.isUserSelf;
  const bar = (
    <HomeAppBar
      opacity={opacity}
      title={self ? S.current.myHomePage : kol?.petName || S.current.kol}
      self={self}
      onCamera={() => void model.pickImages()}
      onEdit={() =>
        NavigatorUtils.push(context, `${RoutePaths.me.kolProfile}?userId=${encodeURIComponent(model.userId)}`)
      }
      onShare={() => shareKol(model.userId, kol)}
      onReport={() => reportUser(context)}
      onBlock={() => blockUser(context, model.userId)}
    />
  );
  const background = <HomeBackground picked={model.selectedAssets} address={kol?.backgroundPicture ?? ''} />;
  if (kol?.errorCode)
    return (
      <>
        {bar}
        <IonContent className="home-page__content">
          {background}
          <KolTopBlock model={model} kol={kol} />
          <ErrorCodeView code={kol.errorCode} onTap={() => void model.resolveErrorCode()} />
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
        <KolTopBlock model={model} kol={kol} />
        <div className="home-page__panel">
          {kol && <KolProfileCard model={model} kol={kol} />}
          <KolSocialAnalysis model={model} />
          <LatestComment
            self={self}
            userId={kol?.userId ?? model.userId}
            count={model.commentList?.length ?? 0}
            comment={model.firstComment}
          />
          <PostsSection self={self} userId={model.userId} />
        </div>
      </IonContent>
      {!self && (
        <HomeBottomBar
          liked={kol?.likeFlag === true}
          onFollow={() =>
            void homePageServices.wrapLoginDialog(context, () => model.unfollowOrFollowers(kol))
          }
          onMessage={() => openConversation(context, model.userId, kol?.petName ?? '', 1)}
        />
      )}
    </>
  );
}

/** A KOL's public page; the KOL's own page adds the background and profile buttons. */
export function KolHomePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  const [model] = useState(() => {
    const created = new KolHomePageProvider(userId, homePageServices);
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
      <KolTopBlock model={model} kol={model.record} />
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
        builder={(_context, loaded) => <KolBody model={loaded} opacity={opacity} onScroll={onScroll} />}
      />
    </IonPage>
  );
}
