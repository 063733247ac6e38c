/*
 * Draws the password login screen and connects it to a LoginProvider, which owns both text
 * controllers, the enable flag and the whole login sequence. Typing goes straight into the
 * controllers; the provider recomputes the flag and notifies, and the listening screen redraws its
 * button. A press hands over to loginByPassword, which checks, sends, stores and closes the screen
 * itself, so nothing here waits for the result. The stored account name is read twice, once for a
 * new model and once for each new visit.
 */
import type { CSSProperties } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { TextFieldNormal } from '@/widget/ui/text_field_normal';
import { useOwned } from '@/widget/ui/use_owned';
import { passwordMaxLength } from './account_rules';
import { accountServices } from './account_services';
import { AccountButton, AccountSwitchLink } from './account_form';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { LoginProvider, loginFollowUps } from '@/page/login/login_provider';
import { useNewVisit } from './use_new_visit';
import { RoutePaths } from '@/navigation/route_paths';

/** The password login, reached by "/login"; it pops with true once the user is signed in. */
export function Login() {
  const context = useScreenContext();
  // The stored account goes in through the constructor, before the provider listens to its fields,
  // so the pre-filled text leaves loginEnabled at its initial true.
  const model = useOwned(
    () => new LoginProvider(accountServices, loginFollowUps, SpUtil.getString(PrefKeys.userName), context),
  );
  // Repeated on each render because the provider uses its context only after several awaits, when
  // it pops the screen; it then needs the latest one, not the one it was built with.
  model.setContext(context);
  // The name is read inside the callback, so a visit gets the account stored by then, and restart
  // also clears the password left from before.
  useNewVisit(() => model.restart(SpUtil.getString(PrefKeys.userName)));
  useListenable(model);
  const focusNodes = useFocusNodes(2);
  // The cast fixes the length at two, which must stay equal to the count given to useFocusNodes.
  const [accountNode, passwordNode] = focusNodes as [
    (typeof focusNodes)[number],
    (typeof focusNodes)[number],
  ];
  // The button receives undefined instead of a handler while loginEnabled is false. During a
  // running login it keeps its handler, and the provider ignores the extra tap.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': 'var(--ion-background-color, #ffffff)' } as CSSProperties}>
          <IonButtons slot="start">
            <button
              type="button"
              aria-label={S.current.close}
              onClick={() => NavigatorUtils.goBack(context)}
              style={{ background: 'none', border: 'none', padding: '0 12px' }}
            >
              {loadImage('login/close', {
                width: Dimens.widthDp(29),
                height: Dimens.widthDp(29),
                themed: true,
              })}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FormKeyboardBar focusNodes={focusNodes}>
          <div style={{ padding: `0 ${Dimens.gapDp16}px`, textAlign: 'start' }}>
            {Gaps.vGap16}
            <h1 style={{ ...TextStyles.headline5, fontWeight: 600, margin: 0 }}>{S.current.afterLogin}</h1>
            {Gaps.vGap30}
            <TextFieldNormal
              controller={model.account}
              focusNode={accountNode}
              hintText={S.current.enterEmailOrMobile}
              maxLength={50}
              imageUrl="login/email"
            />
            {Gaps.vGap10}
            <TextFieldNormal
              controller={model.password}
              focusNode={passwordNode}
              hintText={S.current.enterPassword}
              maxLength={passwordMaxLength}
              isInputPwd
              imageUrl="login/password"
            />
            {Gaps.vGap10}
            <div style={{ textAlign: 'end' }}>
              <button
                type="button"
                onClick={() => NavigatorUtils.push(context, RoutePaths.login.resetPasswordPage)}
                style={{ background: 'none', border: 'none', ...TextStyles.caption, padding: 4 }}
              >
                {S.current.forgetPassword}
              </button>
            </div>
            {Gaps.vGap15}
            <AccountButton
              label={S.current.login}
              radius={8}
              disabledColour="#E0E0E0"
              onPress={model.loginEnabled ? () => void model.loginByPassword() : undefined}
            />
            {Gaps.vGap16}
            <AccountSwitchLink
              lead={S.current.noAccount}
              link={S.current.registerAccount}
              onTap={() => NavigatorUtils.push(context, RoutePaths.login.registerPage)}
            />
          </div>
        </FormKeyboardBar>
      </IonContent>
    </IonPage>
  );
}
