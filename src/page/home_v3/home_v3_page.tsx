/*
 * Builds the services home page from one model that holds the banners, and from static menus that
 * lead to the service pages. ViewWidget drives the first load and the builder then reads the
 * banners from the model; a pull runs the same load again through init(). The service grid and the
 * intro cards both report a menu tag to one handler, which turns it into a route. The badges and
 * the signed-in user come from app-wide providers that the small components below subscribe to
 * themselves.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { Menu } from '@/res/menu';
import { isChinese } from '@/base/current_language_code';
import { useProvider } from '@/provider/provider_scope';
import { BadgeProvider } from '@/provider/badge_provider';
import { UserProvider } from '@/provider/user_provider';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { GridMenu } from '@/widget/grid/grid_menu';
import { BannerCarousel } from './banner_carousel';
import { HomeHeader } from './home_header';
import { localizedAsset } from '@/res/images';
import { serviceMenuPath } from './home_service_menus';
import { HomeV3PageProvider } from './home_v3_page_provider';
import { ListRefresher } from '@/widget/list/list_refresher';
import './home_v3_page.css';

function ServiceGrid({ onTag }: { onTag: (tag: number) => void }) {
  // The return value is not used: the call is there for its subscription. The menus are built anew
  // in each render, so a badge change that rerenders this component reaches the grid.
  useProvider(BadgeProvider);
  return (
    <GridMenu
      menus={Menu.homeV3ColumnMenus()}
      crossAxisCount={4}
      childAspectRatio={0.85}
      imageWidthFactor={0.55}
      maxLines={2}
      titleStyle={{ fontSize: 10, lineHeight: 1.2 }}
      padding="12px 8px"
      onTapTag={onTag}
    />
  );
}

/** Only a visitor sees it; it goes once a user is signed in. */
function RegisterLink() {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  // The return comes after both hooks because React needs the same hooks in the same order on each
  // render, and the user can appear or go while the page is mounted.
  if (user) return null;
  return (
    <button
      type="button"
      className="home-v3__register"
      aria-label={S.current.register}
      onClick={() => NavigatorUtils.push(context, RoutePaths.login.registerPage)}
    >
      {loadImage(localizedAsset('home_v3/home_register_link', isChinese()), { fit: 'fill' })}
    </button>
  );
}

/**
 * The menu tag serves both as the React key and as the value reported on a tap, so tags must be
 * unique within this list.
 */
function IntroCards({ onTag }: { onTag: (tag: number) => void }) {
  return (
    <div className="home-v3__cards">
      {Menu.homeV3Menus().map((menu) => (
        <button
          key={menu.menuTag}
          type="button"
          className="home-v3__card"
          aria-label={menu.title}
          onClick={() => onTag(menu.menuTag)}
        >
          {loadImage(menu.image, { fit: 'cover' })}
          <span className="home-v3__card-title">{menu.title}</span>
          <span className="home-v3__card-arrow">
            {loadImage('home_v3/arrow_icon', { width: 24, height: 24 })}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Tab 0 for visitors and brands: the carousel, the four services, the sign-up link and the cards.
 * `footer` goes below the cards.
 */
export default function HomeV3Page({ footer }: { footer?: ReactNode }) {
  const context = useScreenContext();
  // Created once per mounted page. The header's search also goes through this model, which
  // supplies its own context to the search flow.
  const [model] = useState(() => new HomeV3PageProvider());
  // Shared by the grid and the cards, so the same tag leads to the same page from either. Tag 3
  // gives the social content route, while a tag outside 2 to 5 gives undefined and the tap does
  // nothing.
  const open = (tag: number) => {
    const path = serviceMenuPath(tag);
    if (path) NavigatorUtils.push(context, path);
  };
  // The header stays outside ViewWidget and so does not depend on the banners having loaded. The
  // footer is inside the scrolling content, after the cards.
  return (
    <section className="home-v3" aria-label={S.current.tabHome}>
      <HomeHeader onSearch={() => void model.onSearch()} />
      <div className="home-v3__body">
        <ViewWidget
          model={model}
          showLoadingState
          emptyAsContent
          builder={() => (
            <IonContent className="home-v3__content">
              <ListRefresher onRefresh={() => model.init()} />
              <BannerCarousel banners={model.banners} />
              <ServiceGrid onTag={open} />
              <RegisterLink />
              <div className="home-v3__about">
                <strong>{S.current.aboutTavrinTitle}</strong>
                <button
                  type="button"
                  className="home-v3__view-more"
                  onClick={() => NavigatorUtils.push(context, RoutePaths.home.socialContent)}
                >
                  {S.current.viewMore}
                </button>
              </div>
              <IntroCards onTag={open} />
              <div style={{ height: 10 }} />
              {footer}
            </IonContent>
          )}
        />
      </div>
    </section>
  );
}
