/*
 * Shows one KOL's audience analysis over a background picture. The page creates a single model and
 * hands it to ViewWidget, which picks the loading, error or loaded view. The loaded body turns the
 * scroll position into an opacity from 0 to 1 and passes it to the bar, which uses it for both its
 * fill and its ink colour. One donut chart summarises the whole account list, and below it each
 * account gets its own card with up to three smaller donuts.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { ShadowCard } from '@/widget/ui/shadow_card';
import { ClipperBottomPath } from '@/widget/painter/clipper_bottom_path';
import { Dimens } from '@/res/dimens';
import { lightBarInk } from '@/theme/bar_colours';
import { loadNetworkImage } from '@/utils/image_utils';
import { AccountCard } from '../account_card';
import { homePageServices } from '../home_page_services_app';
import { KolHomePageProvider } from '../kol/kol_home_page_provider';
import { DonutAutoLabelChart, DonutLabelChart } from './donut_charts';
import '../home_page_frame.css';
import './social_analysis_page.css';

/** The fade distance: the bar's own height. */
const barHeight = 56;

/**
 * An empty list drops its whole slot, title included, and `space-evenly` spreads the remaining
 * ones across the row. A null or undefined list is not treated as empty: it still reaches
 * DonutLabelChart, so the chart has to cope with a missing list.
 */
function Distributions({ account }: { account: KolHomePageProvider['socialDataList'][number] }) {
  // `as const` keeps every entry a [list, title] pair; without it the destructured `list` and
  // `title` would both get the union of the two types. The title doubles as the React key, so the
  // three must differ.
  const slots = [
    [account.sexList, S.current.gender],
    [account.regionList, S.current.address],
    [account.ageList, S.current.age],
  ] as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
      {slots.map(([list, title]) =>
        list && list.length === 0 ? null : (
          <div key={title} style={{ width: 'calc(33vw - 10px)' }}>
            <DonutLabelChart list={list} title={title} />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The bar over the background picture: see-through with white ink at the top; as the page scrolls
 * it fills with the page colour and its ink turns the theme's large-title colour.
 */
function AnalysisBar({ opacity }: { opacity: number }) {
  const context = useScreenContext();
  // White ink is used at exactly 0. One pixel of scroll gives 1/56, about 0.018, and the ink is
  // already the theme colour while the fill is still nearly transparent.
  const ink = opacity === 0 ? lightBarInk : 'var(--tavrin-text-headline6-color, #ffffff)';
  return (
    <div className="home-page__bar social-analysis__bar" style={{ color: ink }}>
      <span className="social-analysis__bar-fill" style={{ opacity }} />
      <button type="button" aria-label={S.current.back} onClick={() => NavigatorUtils.goBack(context)}>
        <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24, color: ink }} />
      </button>
      <h1 className="home-page__bar-title">{S.current.socialAnalysis}</h1>
      <span style={{ width: 32 }} />
    </div>
  );
}

/** The KOL's background picture, or the default one, its bottom cut in a downward curve. */
function AnalysisBackground({ address }: { address: string | null | undefined }) {
  return (
    <ClipperBottomPath curveHeight={Dimens.gapDp25} className="social-analysis__background">
      {loadNetworkImage(address, { placeholder: 'public/default_bg', width: Dimens.widthDp(750) })}
    </ClipperBottomPath>
  );
}

/**
 * The picture and the bar are siblings of IonContent, not children, so they stay put while the
 * cards scroll. The content's top padding of 66 (56 for the bar plus 10) keeps the first card
 * clear of the bar at rest.
 */
function AnalysisBody({ model }: { model: KolHomePageProvider }) {
  useListenable(model);
  const [opacity, setOpacity] = useState(0);
  return (
    <>
      <AnalysisBackground address={model.record?.backgroundPicture} />
      <AnalysisBar opacity={opacity} />
      <IonContent
        className="home-page__content"
        scrollEvents
        onIonScroll={(event) => {
          // Ionic emits this event because `scrollEvents` is set on IonContent; without that flag
          // the bar would stay at opacity 0.
          const p = event.detail.scrollTop;
          // The result is clamped to 0..1: 28 gives 0.5, while 56 and beyond give 1. Negative
          // positions, which occur when iOS bounces past the top, give exactly 0 and so keep the
          // white ink.
          const next = p < 0 ? 0 : p >= barHeight ? 1 : p / barHeight;
          setOpacity((current) => (current === next ? current : next));
        }}
      >
        <div style={{ position: 'relative', paddingTop: barHeight + 10 }}>
          <ShadowCard
            margin="0 15px 10px"
            borderRadius={10}
            shadowColor="rgba(0, 0, 0, 0.2)"
            child={
              <div style={{ padding: '8px 0' }}>
                <DonutAutoLabelChart list={model.socialDataList} />
              </div>
            }
          />
          <div style={{ padding: '0 15px' }}>
            {model.socialDataList.map((account, index) => (
              <AccountCard key={index} account={account}>
                <Distributions account={account} />
              </AccountCard>
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** A user's followers per platform and, per account, the counters and the audience's make-up. */
export function SocialAnalysisPage({ userId }: { userId: string }) {
  // The initialiser runs on the first render, so re-renders keep the same model and its loaded
  // data. The model stays bound to the userId of that first render.
  const [model] = useState(() => new KolHomePageProvider(userId, homePageServices, false));
  // The loading and error views draw no background picture, so their bar is fixed at opacity 1
  // with the theme's ink. A retry calls `init` again and swallows its rejection, which would
  // otherwise surface as an unhandled one; the message on screen comes from `errMsg`.
  return (
    <IonPage className="home-page social-analysis">
      <ViewWidget
        model={model}
        loadingBuilder={() => (
          <>
            <AnalysisBar opacity={1} />
            <WidgetFirstRefresh />
          </>
        )}
        errorBuilder={(_context, failed) => (
          <>
            <AnalysisBar opacity={1} />
            <IonContent>
              <WidgetError onRetry={() => void failed.init().catch(() => undefined)} errMsg={failed.errMsg} />
            </IonContent>
          </>
        )}
        builder={(_context, loaded) => <AnalysisBody model={loaded} />}
      />
    </IonPage>
  );
}
