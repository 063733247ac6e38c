/*
 * Draws the password reset form over a ResetPasswordProvider obtained through useOwned. The fields
 * edit the model's text, and the page redraws when the model notifies. Pressing OK calls the
 * model's reset, which checks the input, sends it and opens the login page itself, so nothing here
 * waits for a result.
 */
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, paleMainColour } from './account_form';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { accountServices } from './account_services';
import { CodePasswordFields } from './code_password_fields';
import { RegisterSheet } from './register_sheet';
import { ResetPasswordProvider } from '@/page/login/reset_password_provider';

/** The password reset ("/login/resetPassword"). */
export function ResetPasswordPage() {
  const context = useScreenContext();
  const model = useOwned(() => new ResetPasswordProvider(accountServices, context));
  // Repeated on each render, so the model navigates with the context of the latest one.
  model.setContext(context);
  // resetEnabled is a plain field, so without this subscription the OK button would not follow its
  // changes.
  useListenable(model);
  const focusNodes = useFocusNodes(4);
  return (
    <RegisterSheet
      title={S.current.updatePassword}
      leadingImage="login/close"
      leadingSize={Dimens.widthDp(29)}
      onLeading={() => NavigatorUtils.goBack(context)}
    >
      <FormKeyboardBar focusNodes={focusNodes}>
        {Gaps.vGap15}
        <CodePasswordFields model={model} focusNodes={focusNodes}>
          {Gaps.vGap30}
          <AccountButton
            label={S.current.ok}
            radius={8}
            disabledColour={paleMainColour}
            onPress={model.resetEnabled ? () => void model.reset() : undefined}
          />
        </CodePasswordFields>
      </FormKeyboardBar>
    </RegisterSheet>
  );
}
