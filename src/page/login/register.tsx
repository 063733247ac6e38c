import { useEffect, type RefObject } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { useScreenContext } from '@/routers/use_screen_context';
import { DialogUtil } from '@/utils/dialog_util';
import { loadImage } from '@/utils/image_utils';
import { RegisterTextFieldNormal } from '@/widget/ui/text_field_normal';
import { TitleTextFieldSms } from '@/widget/ui/title_text_field_sms';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, FormKeyboardBar, paleMainColour, useFocusNodes } from './account_form';
import { passwordMaxLength } from './account_rules';
import { accountServices } from './account_services';
import { RegisterSheet } from './register_sheet';
import { RegisterModel } from './register_model';

type Node = RefObject<HTMLInputElement | null>;

/** Registration step 1 ("/login/register"): the agreement first, then account, code and password. */
export function Register() {
  const context = useScreenContext();
  const model = useOwned(() => new RegisterModel(accountServices, context));
  model.setContext(context);
  useListenable(model);
  const focusNodes = useFocusNodes(4);
  const [accountNode, codeNode, passwordNode, confirmationNode] = focusNodes as [Node, Node, Node, Node];
  useEffect(() => {
    const timer = setTimeout(() => {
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
            label={S.current.register}
            radius={50}
            disabledColour={paleMainColour}
            onPress={model.registerEnabled ? () => void model.register() : undefined}
          />
          {Gaps.vGap16}
          <button
            type="button"
            onClick={() => void NavigatorUtils.pushAndGoBackUntil(context, '/login', [])}
            style={{
              display: 'block',
              margin: '0 auto',
              background: 'none',
              border: 'none',
              ...TextStyles.bodyText2,
            }}
          >
            {S.current.existingAccountNumber}
            <span style={{ color: 'var(--ion-color-primary, #5bc0de)' }}>{S.current.logInNow}</span>
          </button>
        </div>
      </FormKeyboardBar>
    </RegisterSheet>
  );
}
