import type { RefObject } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { useScreenContext } from '@/routers/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { RegisterTextFieldNormal } from '@/widget/ui/text_field_normal';
import { TitleTextFieldSms } from '@/widget/ui/title_text_field_sms';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, FormKeyboardBar, paleMainColour, useFocusNodes } from './account_form';
import { passwordMaxLength } from './account_rules';
import { accountServices } from './account_services';
import { RegisterSheet } from './register_sheet';
import { ResetPasswordModel } from './reset_password_model';

type Node = RefObject<HTMLInputElement | null>;

/** The password reset ("/login/resetPassword"). */
export function ResetPasswordPage() {
  const context = useScreenContext();
  const model = useOwned(() => new ResetPasswordModel(accountServices, context));
  model.setContext(context);
  useListenable(model);
  const focusNodes = useFocusNodes(4);
  const [accountNode, codeNode, passwordNode, confirmationNode] = focusNodes as [Node, Node, Node, Node];
  return (
    <RegisterSheet
      title={S.current.updatePassword}
      leadingImage="login/close"
      leadingSize={Dimens.widthDp(29)}
      onLeading={() => NavigatorUtils.goBack(context)}
    >
      <FormKeyboardBar focusNodes={focusNodes}>
        {Gaps.vGap15}
        <TitleTextFieldSms
          controller={model.account}
          focusNode={accountNode}
          hintText={S.current.enterEmailOrMobile}
          maxLength={50}
          request={model.getVCode}
          title={
            <span style={{ marginRight: 8 }}>
              {loadImage('login/email', { width: Dimens.gapDp16, height: Dimens.gapDp16 })}
            </span>
          }
        />
        <div style={{ margin: `0 ${Dimens.gapDp16}px` }}>
          <RegisterTextFieldNormal
            controller={model.code}
            focusNode={codeNode}
            hintText={S.current.pinCode}
            maxLength={6}
            keyboardType="number"
            imageName="login/pin_code"
          />
          <RegisterTextFieldNormal
            controller={model.password}
            focusNode={passwordNode}
            hintText={S.current.enterPassword}
            maxLength={passwordMaxLength}
            isInputPwd
            imageName="login/password"
          />
          <RegisterTextFieldNormal
            controller={model.confirmation}
            focusNode={confirmationNode}
            hintText={S.current.repassword}
            maxLength={passwordMaxLength}
            isInputPwd
            imageName="login/password"
          />
          {Gaps.vGap30}
          <AccountButton
            label={S.current.ok}
            radius={8}
            disabledColour={paleMainColour}
            onPress={model.resetEnabled ? () => void model.reset() : undefined}
          />
        </div>
      </FormKeyboardBar>
    </RegisterSheet>
  );
}
