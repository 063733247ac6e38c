/*
 * Lists the settings rows and, for a signed-in user, the account cancellation row and the sign-out
 * button. Cache size, version and sign-in state come from a SettingPageProvider owned by this
 * page, while the language name comes from the shared LocaleProvider. Rows either push another
 * page or start an action, and clearing the cache runs only from the callback of a message dialog.
 */
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { openAppSettings } from '@/utils/app_settings';
import { LocaleProvider } from '@/provider/locale_provider';
import { useListenable, useProvider } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { useOwned } from '@/widget/ui/use_owned';
import { SettingPageProvider, settingSources } from '@/page/me/setting/setting_page_provider';
import { TitledPage } from '@/widget/titled_page';
import { RoutePaths } from '@/navigation/route_paths';

/** The settings ("/setting"): system settings, cache, language, version, about, cancellation, logout. */
export function SettingPage() {
  const context = useScreenContext();
  // The language row's subtitle is derived from this index on each render, so it is not stored
  // separately.
  const locale = useProvider(LocaleProvider);
  // The model starts loading its values when constructed, so it must be created once per page and
  // not on each render, which would start the measurements again.
  const model = useOwned(() => new SettingPageProvider(settingSources));
  // The size and version arrive after the first render. Without this subscription the page would
  // go on showing "0" and a bare "v" instead of, say, "v2.3.1".
  useListenable(model);
  // The sign-in state is read when the model is created, so both signed-in parts appear or stay
  // away together. The update row has no tap handler and only displays the version.
  return (
    <TitledPage title={S.current.setting}>
      <div style={{ marginTop: Dimens.gapDp10 }}>
        {ItemNormalWidget.divideTiles([
          ItemNormalWidget.item(() => void openAppSettings(), S.current.systemSetting),
          ItemNormalWidget.item(
            () => DialogUtil.showDialogMsg(S.current.sureClearCache, () => void model.clearCache()),
            S.current.clearCache,
            { subtitle: model.cacheSize },
          ),
          ItemNormalWidget.item(
            () => NavigatorUtils.push(context, RoutePaths.setting.languagePage),
            S.current.language,
            {
              subtitle: LocaleProvider.localeName(locale.index),
            },
          ),
        ])}
      </div>
      <div style={{ marginTop: Dimens.gapDp10 }}>
        {ItemNormalWidget.divideTiles([
          ItemNormalWidget.item(undefined, S.current.checkForUpdate, { subtitle: `v${model.versionName}` }),
          ItemNormalWidget.item(() => NavigatorUtils.push(context, RoutePaths.me.aboutPage), S.current.about),
          ...(model.signedIn
            ? [
                ItemNormalWidget.item(
                  () => NavigatorUtils.push(context, RoutePaths.login.logoutPage),
                  S.current.cancelAccount,
                ),
              ]
            : []),
        ])}
      </div>
      {model.signedIn && (
        <>
          {Gaps.vGap20}
          <button
            type="button"
            onClick={() => AppManager.confirmSignOut(context)}
            style={{
              width: '100%',
              height: Dimens.widthDp(60) * 1.5,
              minHeight: 44,
              border: 'none',
              background: 'var(--tavrin-canvas-color, #ffffff)',
              color: 'var(--ion-text-color, #000000)',
              fontWeight: 700,
              fontSize: 16,
            }}
          >
            {S.current.exitCurrentAccount}
          </button>
        </>
      )}
    </TitledPage>
  );
}
