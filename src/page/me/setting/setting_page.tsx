import type { CSSProperties } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { openAppSettings } from '@/platform/app_state';
import { LocaleProvider } from '@/provider/locale_provider';
import { useListenable, useProvider } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { useScreenContext } from '@/routers/use_screen_context';
import { DialogUtil } from '@/utils/dialog_util';
import { useOwned } from '@/widget/ui/use_owned';
import { SettingPageModel, settingSources } from './setting_page_model';
import { SettingRow } from './setting_row';

/** The settings ("/setting"): system settings, cache, language, version, about, cancellation, logout. */
export function SettingPage() {
  const context = useScreenContext();
  const locale = useProvider(LocaleProvider);
  const model = useOwned(() => new SettingPageModel(settingSources));
  useListenable(model);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>{S.current.setting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#f5f5f5' } as CSSProperties}>
        <IonList inset={false} style={{ marginTop: Dimens.gapDp10 }}>
          <SettingRow title={S.current.systemSetting} onTap={() => void openAppSettings()} />
          <SettingRow
            title={S.current.clearCache}
            subtitle={model.cacheSize}
            onTap={() => DialogUtil.showDialogMsg(S.current.sureClearCache, () => void model.clearCache())}
          />
          <SettingRow
            title={S.current.language}
            subtitle={LocaleProvider.localeName(locale.index)}
            onTap={() => NavigatorUtils.push(context, '/language')}
          />
        </IonList>
        <IonList inset={false} style={{ marginTop: Dimens.gapDp10 }}>
          <SettingRow title={S.current.checkForUpdate} subtitle={`v${model.versionName}`} />
          <SettingRow title={S.current.about} onTap={() => NavigatorUtils.push(context, '/about')} />
          {model.signedIn && (
            <SettingRow
              title={S.current.cancelAccount}
              onTap={() => NavigatorUtils.push(context, '/login/logoutPage')}
            />
          )}
        </IonList>
        {model.signedIn && (
          <>
            {Gaps.vGap20}
            <button
              type="button"
              onClick={() => AppManager.logOut(context)}
              style={{
                width: '100%',
                height: Dimens.widthDp(60) * 1.5,
                minHeight: 44,
                border: 'none',
                background: '#ffffff',
                fontWeight: 700,
                fontSize: 16,
              }}
            >
              {S.current.exitCurrentAccount}
            </button>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
