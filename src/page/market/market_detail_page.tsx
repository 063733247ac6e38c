/*
 * Shows one job, from loading to its actions. The page creates one model, and the view widget
 * picks the loading, error, removed or loaded view from it. The loaded view reads the job and the
 * contracts from that model and sends applying and deleting back to it, while editing and sharing
 * start from the job's id. Login state and navigation reach the model as callbacks, since they
 * depend on the screen it was opened from.
 */
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { ellipsisHorizontal, shareSocialOutline } from 'ionicons/icons';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import { useListenable, useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { shareThumbnail } from '@/widget/dialog/share_web_request';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { loadImage } from '@/utils/image_utils';
import { splitPictures } from '@/utils/picture_list';
import { PopoverMenuBarButton } from '@/widget/popover/popover_menu_bar_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { CollapsingHeaderPage } from '@/widget/collapsing_header_page';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { WidgetNoData } from '@/widget/widget_no_data';
import { ActivityProgress } from './activity_progress';
import { applyButtonState } from './apply_button_state';
import { CountDownWidget } from './count_down_widget';
import { MarketDetailFacts } from './market_detail_facts';
import { MarketDetailPageProvider, marketDetailServices } from './market_detail_page_provider';
import { editAfterCheck, editCheckServices, openPublisherHome } from './market_job_actions';
import './market_detail_page.css';
import { StackBackButton } from '@/widget/titled_page';

/**
 * Loaded on first use, so the swiper library and its styles are fetched only once a job with
 * pictures is drawn. `lazy` needs the component to be that module's default export.
 */
const MarketDetailCarousel = lazy(() => import('./market_detail_carousel'));

function PublisherMenu({
  model,
  job,
  dark,
}: {
  model: MarketDetailPageProvider;
  job: BrandActivityModel;
  dark: boolean;
}) {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  // The edit and delete menu is for the publisher alone. The missing id is tested first because
  // two undefined ids would be equal, and a visitor would then get the menu on a job without a
  // publisher id.
  if (!user?.userId || user.userId !== job.userId) return null;
  return (
    <PopoverMenuBarButton
      dividerHeight={0.5}
      popoverWidth={120}
      itemHeight={44}
      iconSize={26}
      icon={
        dark ? (
          <IonIcon aria-hidden="true" icon={ellipsisHorizontal} color="dark" />
        ) : (
          loadImage('me/homepage/more', { width: 26, height: 26 })
        )
      }
      menus={[new PopoverMenuModel(S.current.edit, 1), new PopoverMenuModel(S.current.delete, 2)]}
      onChanged={(menu) => {
        // Tags 1 and 2 are those given to the menu entries above; the two places must change
        // together. Editing goes through a check first, and deleting waits for the user to confirm
        // in a dialog.
        if (menu.tag === 1) void editAfterCheck(model.id, editCheckServices(context));
        if (menu.tag === 2)
          DialogUtil.showDialogMsg(`${S.current.sureDelete}?`, () => void model.deleteActivity());
      }}
    />
  );
}

/**
 * The link is built from the id the page was opened with; a missing name or description is shared
 * as empty text.
 */
function shareJob(id: number, job: BrandActivityModel): void {
  DialogUtil.showShare({
    url: `${config.webHost}/cooperation/detail?id=${id}`,
    title: job.activityName ?? '',
    description: job.activityDesc ?? '',
    thumbnail: shareThumbnail,
    scene: 'session',
    compressThumbnail: true,
  });
}

function ApplyButton({ model, job }: { model: MarketDetailPageProvider; job: BrandActivityModel }) {
  // The time is read on each draw, so a job that passes its end while the page stays open loses
  // its enabled button at the next redraw, not at the exact second. No state means no footer at
  // all.
  const state = applyButtonState(job, model.user, Date.now());
  if (!state) return null;
  // Two separate conditions: the job and viewer must allow it, and no application may be under
  // way. The heart of the button, its icon and label, follows `state` alone, so it does not change
  // while a request runs; only the button is disabled.
  const enabled = state.enabled && !model.applying;
  return (
    <IonFooter className="market-detail__footer">
      <button
        type="button"
        className="market-detail__apply"
        disabled={!enabled}
        onClick={() => void model.applyOrInvite()}
      >
        {state.enabled && loadImage('market/interest', { width: 33, height: 33 })}
        <span>{state.label}</span>
      </button>
    </IonFooter>
  );
}

function DetailBody({ model, job }: { model: MarketDetailPageProvider; job: BrandActivityModel }) {
  // Redraws the body when the model changes, which is how `applying` and a changed contract list
  // reach the footer and the facts.
  useListenable(model);
  const context = useScreenContext();
  const [, setImageIndex] = useState(0);
  // Split again only when the stored text changes, so the carousel keeps the same array through
  // other redraws, such as those while applying.
  const pictures = useMemo(() => splitPictures(job.activityImageUrl), [job.activityImageUrl]);
  // The band shows the count-down for statuses 1 and 3; any other status, a missing one included,
  // shows the ended text. The progress bar below differs here, taking a missing status as 1.
  const running = job.activityStatus === 1 || job.activityStatus === 3;
  // The time band sits outside the Suspense boundary, so it is visible while the carousel's code
  // is still loading. The empty fallback leaves the picture area blank until then.
  return (
    <CollapsingHeaderPage
      title={job.activityName ?? ''}
      testId="market-detail-header"
      onBack={() => NavigatorUtils.goBack(context)}
      actions={(whole) => <PublisherMenu model={model} job={job} dark={whole} />}
      footer={<ApplyButton model={model} job={job} />}
      background={
        <div className="market-detail__header">
          <Suspense fallback={null}>
            {pictures.length > 0 && (
              <MarketDetailCarousel
                pictures={pictures}
                name={job.activityName ?? ''}
                onIndexChanged={setImageIndex}
              />
            )}
          </Suspense>
          <div className="market-detail__band">
            {running ? (
              <>
                <span className="market-detail__band-label">{S.current.jobRegistrationDeadline}</span>
                <CountDownWidget endTime={job.activityEndTime} />
              </>
            ) : (
              <span className="market-detail__band-label">{S.current.hasEnded}</span>
            )}
          </div>
        </div>
      }
    >
      <div className="market-detail__title-row">
        <div
          className="market-detail__publisher"
          role="link"
          tabIndex={0}
          onClick={() => openPublisherHome(context, job.userType, job.userId)}
        >
          <h2 className="market-detail__name">{job.activityName ?? ''}</h2>
          <span className="market-detail__post-by">
            <span className="market-item__caption">Post By </span>
            <span className="market-item__pet-name">{job.petName ?? ''}</span>
          </span>
        </div>
        <button
          type="button"
          className="market-detail__share"
          aria-label={S.current.share}
          onClick={() => shareJob(model.id, job)}
        >
          <IonIcon aria-hidden="true" icon={shareSocialOutline} style={{ fontSize: 25 }} />
        </button>
      </div>
      <ActivityProgress status={job.activityStatus ?? 1} />
      <MarketDetailFacts job={job} inviters={model.inviters} />
      <section className="market-detail__description" aria-label={S.current.description}>
        <h3>
          {loadImage('market/event_details', { width: 18, height: 18 })}
          {S.current.description}
        </h3>
        <p>{job.activityDesc ?? ''}</p>
      </section>
    </CollapsingHeaderPage>
  );
}

/** A plain bar with the back button over the page's state view. */
function PlainFrame({ title, children }: { title: string; children: ReactNode }) {
  // The loaded view brings its own header with a back action. The other states have none, so this
  // frame supplies the bar; without it the user could not go back from a loading, failed or
  // removed job by a button on the page.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{title}</CentredTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </>
  );
}

/**
 * Used in two cases: when the model reports the empty state, and when it reports success but holds
 * no job.
 */
function RemovedJob() {
  return (
    <PlainFrame title={S.current.description}>
      <WidgetNoData text={S.current.deleteActivity} />
    </PlainFrame>
  );
}

/** One job: pictures with the time left, its steps and facts, and the side's action. */
export function MarketDetailPage({ id, kolId }: { id: number | undefined; kolId: string | null }) {
  const context = useScreenContext();
  // The initialiser runs once per mounted page, so redraws keep the same model and its loaded job.
  // It also means a changed `id` or `kolId` on a mounted page does not reach the model. A missing
  // id is passed on as 0.
  const [model] = useState(
    () =>
      new MarketDetailPageProvider(
        id ?? 0,
        kolId,
        marketDetailServices({
          isLogin: () => AppManager.isLogin(),
          // The login dialog is given the action to wrap, and needs this screen's context to be
          // shown over it.
          wrapLoginDialog: (action) => AppManager.wrapLoginDialog(context, action),
          refreshLoginInfo: () => UserProvider.refreshLoginInfo(),
          goBack: () => NavigatorUtils.goBack(context),
        }),
      ),
  );
  // Retry runs `init` on the same model. A further failure is caught there so that it does not
  // surface as an unhandled rejection.
  return (
    <IonPage>
      <ViewWidget
        model={model}
        emptyBuilder={() => <RemovedJob />}
        loadingBuilder={() => (
          <PlainFrame title="">
            <WidgetFirstRefresh />
          </PlainFrame>
        )}
        errorBuilder={(_context, failed) => (
          <PlainFrame title="">
            <WidgetError onRetry={() => void failed.init().catch(() => undefined)} errMsg={failed.errMsg} />
          </PlainFrame>
        )}
        builder={(_context, loaded) => {
          // Read from the model handed to the builder on each draw, so a reload that brings a new
          // job object is passed down to the body.
          const job = loaded.job;
          return job ? <DetailBody model={loaded} job={job} /> : <RemovedJob />;
        }}
      />
    </IonPage>
  );
}
