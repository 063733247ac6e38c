import { useRef, useState } from 'react';
import { IonContent, IonFooter, IonIcon, IonPage, useIonViewWillEnter } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { splitPictures } from '@/utils/picture_list';
import { ContractActions } from './contract_actions';
import { ContractDetailPageProvider } from './contract_detail_page_provider';
import { ContractDetailProgress } from './contract_detail_progress';
import { contractDetailServices } from './contract_detail_services';
import { ContractInfoList } from './contract_info_list';
import { PictureCarousel } from './picture_carousel';

const toolbarHeight = 56;

/** 0 at the top, 1 from 250 down, in between in proportion. */
export function titleOpacity(offset: number): number {
  if (offset < 0) return 0;
  if (offset >= 250) return 1;
  return offset / 250;
}

function ContractHeader({ model, opacity }: { model: ContractDetailPageProvider; opacity: number }) {
  const context = useScreenContext();
  useListenable(model);
  const contract = model.contract;
  const back = (
    <button
      type="button"
      aria-label="Back"
      onClick={() => NavigatorUtils.goBack(context)}
      style={{ background: 'none', border: 'none', padding: 8, display: 'inline-flex' }}
    >
      {opacity < 1 ? (
        loadImage('public/back', { width: 30, height: 30 })
      ) : (
        <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24, color: '#000' }} />
      )}
    </button>
  );
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 20,
        height: toolbarHeight + Dimens.statusBarHeight,
        paddingTop: Dimens.statusBarHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: `rgba(255,255,255,${opacity})`,
      }}
    >
      {back}
      <div
        data-testid="contract-title"
        style={{
          flex: 1,
          textAlign: 'center',
          marginRight: 46,
          fontSize: 17,
          fontWeight: 600,
          color: `rgba(0,0,0,${opacity})`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {String(contract?.activityName ?? null)}
      </div>
    </div>
  );
}

function ContractBody({ model }: { model: ContractDetailPageProvider }) {
  useListenable(model);
  const contract = model.contract;
  const width = Dimens.widthDp(750);
  if (!contract) return null;
  return (
    <>
      <PictureCarousel
        pictures={splitPictures(contract.brandActivityDto?.activityImageUrl)}
        height={Math.max(width / 1.3333333333333333 - Dimens.statusBarHeight, (width / 755) * 422)}
      />
      <h2 style={{ margin: 0, padding: '15px 15px 0', fontSize: 18, fontWeight: 600 }}>
        {contract.activityName ?? ''}
      </h2>
      <ContractDetailProgress contractStatus={contract.contractStatus ?? 1} />
      <ContractInfoList model={model} contract={contract} />
    </>
  );
}

function ContractFooter({ model }: { model: ContractDetailPageProvider }) {
  useListenable(model);
  const contract = model.contract;
  if (!contract) return null;
  return <ContractActions model={model} contract={contract} />;
}

/** One contract ("/myActivity/myActivityDetail?id="): its progress, information and the one action the user may take. */
export function ContractDetailPage({ id }: { id: number }) {
  const [model] = useState(() => new ContractDetailPageProvider(id, contractDetailServices));
  const [opacity, setOpacity] = useState(0);
  // Ionic may show this page again for the same contract; the contract may have moved meanwhile.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) model.init().catch(() => undefined);
    entered.current = true;
  });
  return (
    <IonPage>
      <ContractHeader model={model} opacity={opacity} />
      <ViewWidget
        model={model}
        builder={(_context, owned) => (
          <>
            <IonContent
              fullscreen
              scrollEvents
              onIonScroll={(event) => {
                const next = titleOpacity(event.detail.scrollTop);
                if (next !== opacity) setOpacity(next);
              }}
            >
              <ContractBody model={owned} />
            </IonContent>
            <IonFooter style={{ paddingTop: 10, background: '#fff' }}>
              <ContractFooter model={owned} />
            </IonFooter>
          </>
        )}
      />
    </IonPage>
  );
}
