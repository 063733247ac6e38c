/*
 * Shows one contract under a collapsing picture header, with progress and details in the body and
 * the action buttons in the footer. The page creates a single provider and passes it down; the
 * body, the footer and the waiting bar each subscribe to it, so a change in the model redraws them
 * without page state. While no contract has been read, the body and footer render nothing and the
 * waiting bar offers the way back.
 */
import { useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useListenable } from '@/provider/provider_scope';
import { CollapsingHeaderPage } from '@/widget/collapsing_header_page';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { splitPictures } from '@/utils/picture_list';
import { ContractActions } from './contract_actions';
import { ContractDetailPageProvider } from './contract_detail_page_provider';
import { ContractDetailProgress } from './contract_detail_progress';
import { contractDetailServices } from './contract_detail_services';
import { ContractInfoList } from './contract_info_list';
import { PictureCarousel } from './picture_carousel';
import './contract_detail_page.css';
import { S } from '@/generated/l10n';

function ContractBody({ model }: { model: ContractDetailPageProvider }) {
  // The subscription comes before the early return because hooks must run on every render,
  // including those without a contract.
  useListenable(model);
  const contract = model.contract;
  // Past this point only single fields can be missing: no name becomes an empty heading, and no
  // status is drawn as status 1, the first step.
  if (!contract) return null;
  return (
    <>
      <h2 style={{ margin: 0, padding: '15px 15px 0', fontSize: 18, fontWeight: 600 }}>
        {contract.activityName ?? ''}
      </h2>
      <ContractDetailProgress contractStatus={contract.contractStatus ?? 1} />
      <ContractInfoList model={model} contract={contract} />
    </>
  );
}

/** Until the contract is there, a plain bar keeps the way back on screen over the state views. */
function WaitingBar({ model }: { model: ContractDetailPageProvider }) {
  const context = useScreenContext();
  useListenable(model);
  // The bar gives way once a contract is there, because the collapsing header then brings its own
  // back action through onBack.
  if (model.contract) return null;
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={S.current.back} onClick={() => NavigatorUtils.goBack(context)}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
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
  // The initializer runs only for the first render, so the provider keeps that id for the life of
  // the page; showing another contract needs a fresh mount.
  const [model] = useState(() => new ContractDetailPageProvider(id, contractDetailServices));
  // Ionic may show this page again for the same contract; the contract may have moved meanwhile.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    // The first entry only sets the flag, and each later one reads the contract again. The catch
    // keeps a failed read from becoming an unhandled rejection.
    if (entered.current) model.init().catch(() => undefined);
    entered.current = true;
  });
  return (
    <IonPage>
      <WaitingBar model={model} />
      <ViewWidget
        model={model}
        builder={(context, owned) => (
          <CollapsingHeaderPage
            title={String(owned.contract?.activityName ?? null)}
            testId="contract-header"
            onBack={() => NavigatorUtils.goBack(context)}
            background={
              <PictureCarousel pictures={splitPictures(owned.contract?.brandActivityDto?.activityImageUrl)} />
            }
            footer={
              <IonFooter className="contract-detail__footer">
                <ContractFooter model={owned} />
              </IonFooter>
            }
          >
            <ContractBody model={owned} />
          </CollapsingHeaderPage>
        )}
      />
    </IonPage>
  );
}
