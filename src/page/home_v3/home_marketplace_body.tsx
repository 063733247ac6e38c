/*
 * Lays out the marketplace content around a model supplied by the page that uses it. The model's
 * notifications redraw the banners, the job sections and the hot KOLs, while pull-to-refresh runs
 * the model's `init` again. The menu draws on another source, the badge provider, together with an
 * id kept in local storage. Taps on menu entries, jobs and "more" links push paths using the
 * screen context; posting a job is left to the caller. Scroll position is the only state held
 * here, and it controls the go-to-top button.
 */
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { arrowUp, chevronForward } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import type { MenuModel } from '@/model/public/menu_model';
import { BadgeProvider } from '@/provider/badge_provider';
import { isChinese } from '@/base/current_language_code';
import { useListenable, useProvider } from '@/provider/provider_scope';
import { Menu } from '@/res/menu';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { firstPicture } from '@/utils/picture_list';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { GridMenu } from '@/widget/grid/grid_menu';
import { StaggeredKolItemWidget } from '@/page/home/kol/staggered_kol_item_widget';
import { kolCardEstimate } from '@/page/home/kol/kol_list_page';
import { Waterfall } from '@/widget/list/waterfall';
import { BannerCarousel } from './banner_carousel';
import type { HomeMarketplaceProvider, SectionJobType } from './home_marketplace_provider';
import { localizedAsset } from '@/res/images';
import { marketplaceMenuPath } from './home_service_menus';
import { ListRefresher } from '@/widget/list/list_refresher';
import './home_marketplace.css';

/** The marketplace menu; "Posts" says "New" while a newer moment exists than the feed has shown. */
export function marketplaceMenus(seenMomentId: number, newestMomentId: number | undefined): MenuModel[] {
  return Menu.homeColumnMenus().map((menu) => {
    // Other entries pass through unchanged; only tag 4 carries the mark.
    if (menu.menuTag !== 4) return menu;
    // The ids are compared for inequality, and an unknown newest id counts as 0. Seen 12 and
    // newest 15 give badge 1 and "New"; 15 and 15, or 0 and undefined, give badge 0 and no text.
    // Both fields are written in either case, so an earlier mark does not linger on the entry.
    const fresh = seenMomentId !== (newestMomentId ?? 0);
    menu.badges = fresh ? 1 : 0;
    menu.content = fresh ? 'New' : null;
    return menu;
  });
}

/**
 * The order here is the order of the sections on screen. `type` is also the key into the model's
 * `jobs` and the value in the "more" link, so the three must agree. Titles are functions so that
 * they follow the language current at render time.
 */
const sections: readonly { type: SectionJobType; title: () => string }[] = [
  { type: '0', title: () => S.current.activityTypePay },
  { type: '1', title: () => S.current.activityTypeCommission },
  { type: '2', title: () => S.current.activityTypeReplacement },
  { type: '3', title: () => S.current.activityTypeOther },
];

function MarketplaceMenu() {
  const context = useScreenContext();
  const badges = useProvider(BadgeProvider);
  // The seen id is read from storage during the render, without a subscription, so a newly stored
  // id shows up at the next redraw and not by itself.
  return (
    <GridMenu
      menus={marketplaceMenus(SpUtil.getInt(PrefKeys.newestMomentId), badges.newestMomentId)}
      crossAxisCount={4}
      childAspectRatio={1}
      imageWidthFactor={0.5}
      maxLines={1}
      padding="12px 8px"
      onTapTag={(tag) => {
        const path = marketplaceMenuPath(tag);
        // A tag without a path does nothing when tapped.
        if (path) NavigatorUtils.push(context, path);
      }}
    />
  );
}

/**
 * The whole card is one button, so the picture and the name open the same detail page, found by
 * the job's id. A job without a name gets an empty label and caption.
 */
function JobCard({ job }: { job: BrandActivityModel }) {
  const context = useScreenContext();
  return (
    <button
      type="button"
      className="marketplace-job"
      aria-label={job.activityName ?? ''}
      onClick={() => NavigatorUtils.push(context, `${RoutePaths.market.detailPage}?id=${job.id ?? ''}`)}
    >
      <span className="marketplace-job__picture">
        {loadNetworkImage(firstPicture(job.activityImageUrl), { ossStyle: 'activity', fit: 'cover' })}
      </span>
      <span className="marketplace-job__name">{job.activityName ?? ''}</span>
    </button>
  );
}

/**
 * One job type as a titled row of cards. A type without jobs keeps its title and "more" link and
 * shows a short text in place of the row, so the four sections hold their places whatever the
 * model has loaded.
 */
function JobSection({
  type,
  title,
  jobs,
}: {
  /**
   * Goes into the "more" link as the filter: type "1" opens the market page with `activityType=1`.
   */
  type: SectionJobType;
  title: string;
  jobs: readonly BrandActivityModel[];
}) {
  const context = useScreenContext();
  return (
    <section className="marketplace-section" aria-label={title} data-job-type={type}>
      <div className="marketplace-section__title">
        <span className="marketplace-section__bar" />
        <strong>{title}</strong>
        <button
          type="button"
          className="marketplace-section__more"
          onClick={() => NavigatorUtils.push(context, `${RoutePaths.home.marketPage}?activityType=${type}`)}
        >
          {S.current.more}
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {jobs.length === 0 ? (
        <p className="marketplace-section__empty">{S.current.noJobFound}</p>
      ) : (
        <div className="marketplace-section__row">
          {jobs.map((job, index) => (
            <JobCard key={job.id ?? `j${index}`} job={job} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * What the KOL home and the influencer marketplace share: carousel, menu, the post-job link, the
 * newest jobs of each type and the KOLs of the month, under a pull-to-refresh and a go-to-top.
 */
export function HomeMarketplaceBody({
  model,
  onPostJob,
  footer,
}: {
  /**
   * Owned by the caller: this component listens to it and refreshes it, but neither creates nor
   * disposes of it.
   */
  model: HomeMarketplaceProvider;
  onPostJob: () => void;
  /**
   * Placed after the hot KOLs inside the scrolling content, so it scrolls with the page.
   */
  footer?: ReactNode;
}) {
  // Without this subscription, jobs, banners and KOLs that arrive after the first render would not
  // appear until something else caused a redraw.
  useListenable(model);
  // Gives the go-to-top button access to the content element's own scroll method.
  const content = useRef<HTMLIonContentElement>(null);
  // Turned on once the content has scrolled by at least one window height: in an 800 px window,
  // 799 keeps the button hidden and 800 shows it. Ionic emits the scroll events only while
  // `scrollEvents` is set. The handler runs often, but storing an unchanged boolean does not
  // redraw the whole body each time.
  const [showGoTop, setShowGoTop] = useState(false);
  return (
    <IonContent
      ref={content}
      className="marketplace__content"
      scrollEvents
      onIonScroll={(event) => setShowGoTop(event.detail.scrollTop >= window.innerHeight)}
    >
      <ListRefresher onRefresh={() => model.init()} />
      {model.banners.length > 0 && <BannerCarousel banners={model.banners} />}
      <MarketplaceMenu />
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="marketplace__post-job"
        aria-label={S.current.postYourJobRequest}
        onClick={onPostJob}
      >
        {loadImage(localizedAsset('home_v3/influencer_link', isChinese()), { fit: 'fill' })}
      </button>
      <div style={{ height: 10 }} />
      {sections.map(({ type, title }) => (
        <JobSection key={type} type={type} title={title()} jobs={model.jobs[type]} />
      ))}
      <div style={{ height: 10 }} />
      {model.hotKols.length > 0 && (
        <section className="marketplace-hot" aria-label={S.current.hotKol}>
          <div className="marketplace-hot__title">
            {loadImage('home/hot_kol', { width: 20, height: 20 })}
            <strong>{S.current.hotKol}</strong>
          </div>
          <Waterfall
            items={model.hotKols}
            itemKey={(kol) => kol.id ?? -1}
            estimate={kolCardEstimate}
            render={(kol) => <StaggeredKolItemWidget kol={kol} />}
          />
        </section>
      )}
      <div style={{ height: 10 }} />
      {footer}
      {showGoTop && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="marketplace__go-top">
          <IonFabButton
            aria-label={S.current.backToTop}
            onClick={() => void content.current?.scrollToTop(300)}
          >
            <IonIcon aria-hidden="true" icon={arrowUp} />
          </IonFabButton>
        </IonFab>
      )}
    </IonContent>
  );
}
