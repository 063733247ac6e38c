import { IonContent } from '@ionic/react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { shareThumbnail } from '@/page/public/share_web_request';
import { blockUser, openConversation, reportUser } from '../home_page_actions';
import { ErrorCodeView, HomeAppBar, HomeBackground, HomeBottomBar } from '../home_page_frame';
import { homePageServices } from '../home_page_services_app';
import { HomePageScreen } from '../home_page_screen';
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
  return (
    <HomePageScreen
      userId={userId}
      createModel={() => new KolHomePageProvider(userId, homePageServices)}
      topBlock={(m) => <KolTopBlock model={m} kol={m.record} />}
      body={(m, opacity, onScroll) => <KolBody model={m} opacity={opacity} onScroll={onScroll} />}
    />
  );
}
