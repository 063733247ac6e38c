import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { blockUser, openConversation, reportUser } from '../home_page_actions';
import { ErrorCodeView, HomeAppBar, HomeBackground, HomeBottomBar } from '../home_page_frame';
import { homePageServices } from '../home_page_services_app';
import { HomePageScreen } from '../home_page_screen';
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
  return (
    <HomePageScreen
      userId={userId}
      createModel={() => new BrandHomePageProvider(userId, homePageServices)}
      topBlock={(m) => <BrandTopBlock model={m} brand={m.record} />}
      body={(m, opacity, onScroll) => <BrandBody model={m} opacity={opacity} onScroll={onScroll} />}
    />
  );
}
