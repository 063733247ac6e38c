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
import { AccountCard } from '../account_card';
import { homePageServices } from '../home_page_services_app';
import { KolHomePageProvider } from '../kol/kol_home_page_provider';
import { DonutAutoLabelChart, DonutLabelChart } from './donut_charts';
import '../home_page_frame.css';

/** The fade distance: the bar's own height. */
const barHeight = 56;

function Distributions({ account }: { account: KolHomePageProvider['socialDataList'][number] }) {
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

/** The bar over the header colour; solid (opacity 1) while nothing is under it yet. */
function AnalysisBar({ opacity }: { opacity: number }) {
  const context = useScreenContext();
  const solid = opacity > 0;
  return (
    <div
      className="home-page__bar"
      style={{ background: `rgba(247, 248, 250, ${opacity})`, color: solid ? '#000' : '#fff' }}
    >
      <button type="button" aria-label={S.current.back} onClick={() => NavigatorUtils.goBack(context)}>
        <IonIcon
          aria-hidden="true"
          icon={arrowBack}
          style={{ fontSize: 24, color: solid ? '#000' : '#fff' }}
        />
      </button>
      <h1 className="home-page__bar-title">{S.current.socialAnalysis}</h1>
      <span style={{ width: 32 }} />
    </div>
  );
}

function AnalysisBody({ model }: { model: KolHomePageProvider }) {
  useListenable(model);
  const [opacity, setOpacity] = useState(0);
  return (
    <>
      <AnalysisBar opacity={opacity} />
      <IonContent
        className="home-page__content"
        scrollEvents
        onIonScroll={(event) => {
          const p = event.detail.scrollTop;
          const next = p < 0 ? 0 : p >= barHeight ? 1 : p / barHeight;
          setOpacity((current) => (current === next ? current : next));
        }}
      >
        <div className="home-page__background" style={{ background: '#4ca0ff' }} />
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
  const [model] = useState(() => new KolHomePageProvider(userId, homePageServices, false));
  return (
    <IonPage className="home-page">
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
