import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { useScreenContext } from '@/routers/use_screen_context';
import { SelectTextItem } from '@/widget/item/select_text_item';
import { agreementUrl, privacyUrl } from '../setting/legal_pages';

/** The help centre ("/help"): the two legal documents under fixed Chinese titles. */
export function HelpPage() {
  const context = useScreenContext();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>帮助中心</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SelectTextItem
          title="用户协议"
          onTap={() => NavigatorUtils.goWebViewPage(context, '用户协议', agreementUrl())}
        />
        <SelectTextItem
          title="隐私政策"
          onTap={() => NavigatorUtils.goWebViewPage(context, '隐私政策', privacyUrl())}
        />
      </IonContent>
    </IonPage>
  );
}
