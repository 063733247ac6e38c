/*
 * Draws the first registration step and puts the agreement dialog in front of it. RegisterProvider
 * holds the input, the accepted flag and the request; the page listens to it and offers the
 * register button a handler only while registerEnabled is true. Declining the agreement leaves the
 * page.
 */
import { useEffect, type RefObject } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, AccountSwitchLink, paleMainColour } from './account_form';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { accountServices } from './account_services';
import { CodePasswordFields } from './code_password_fields';
import { RegisterSheet } from './register_sheet';
import { RegisterProvider } from '@/page/login/register_provider';
import { RoutePaths } from '@/navigation/route_paths';

/**
 * Within this module the alias hides the DOM's global Node type.
 */
type Node = RefObject<HTMLInputElement | null>;

/** Registration step 1 ("/login/register"): the agreement first, then account, code and password. */
export function Register() {
  const context = useScreenContext();
  const model = useOwned(() => new RegisterProvider(accountServices, context));
  model.setContext(context);
  useListenable(model);
  const focusNodes = useFocusNodes(4);
  // Only the first two of the four nodes are named, for the keyboard bar; CodePasswordFields
  // receives the full list.
  const [accountNode, codeNode] = focusNodes as [Node, Node];
  useEffect(() => {
    // Opening the dialog from a timer lets the cleanup cancel it if the page goes away, or the
    // effect runs again, before it fires.
    const timer = setTimeout(() => {
      // Checked when the timer fires, so a rerun caused by a new context does not ask again after
      // acceptance.
      if (model.agreementAccepted) return;
      DialogUtil.showAgreementDialog(
        () => NavigatorUtils.goBack(context),
        () => model.acceptAgreement(),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [model, context]);

  return (
    <RegisterSheet
      title={S.current.register}
      leadingImage="public/back"
      leadingSize={22}
      onLeading={() => NavigatorUtils.goBack(context)}
    >
      <FormKeyboardBar focusNodes={[accountNode, codeNode]}>
        <CodePasswordFields model={model} focusNodes={focusNodes}>
          {Gaps.vGap30}
          <AccountButton
            label={S.current.register}
            radius={50}
            disabledColour={paleMainColour}
            onPress={model.registerEnabled ? () => void model.register() : undefined}
          />
          {Gaps.vGap16}
          <AccountSwitchLink
            lead={S.current.existingAccountNumber}
            link={S.current.logInNow}
            onTap={() => void NavigatorUtils.pushAndGoBackUntil(context, RoutePaths.login.loginPage, [])}
          />
        </CodePasswordFields>
      </FormKeyboardBar>
    </RegisterSheet>
  );
}
