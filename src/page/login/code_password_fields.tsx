/*
 * Lays out the input rows that registration and password reset have in common, bound to the text
 * controllers of the shared provider. The model holds the texts and disposes of the controllers,
 * while the screen supplies the focus nodes and whatever follows the fields. The code button runs
 * the model's getVCode, which checks the account before anything is sent.
 */
import type { ReactNode, RefObject } from 'react';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { loadImage } from '@/utils/image_utils';
import { RegisterTextFieldNormal } from '@/widget/ui/text_field_normal';
import { TitleTextFieldSms } from '@/widget/ui/title_text_field_sms';
import { passwordMaxLength } from './account_rules';
import type { CodePasswordProvider } from '@/page/login/code_password_provider';

type Node = RefObject<HTMLInputElement | null>;

/** The account with its code button, the code and the password twice; `children` follow the fields. */
export function CodePasswordFields({
  model,
  focusNodes,
  children,
}: {
  model: CodePasswordProvider;
  /**
   * Exactly four, in the order of the fields: account, code, password, confirmation.
   */
  focusNodes: readonly Node[];
  /**
   * Drawn inside the same side margins as the code and password rows.
   */
  children: ReactNode;
}) {
  // The cast asserts a length that the array type doesn't check: with only three nodes the
  // confirmation field would get undefined, and the compiler wouldn't notice.
  const [accountNode, codeNode, passwordNode, confirmationNode] = focusNodes as [Node, Node, Node, Node];
  return (
    <>
      <TitleTextFieldSms
        controller={model.account}
        focusNode={accountNode}
        hintText={S.current.enterEmailOrMobile}
        maxLength={50}
        request={model.getVCode}
        title={
          // The same 40 px icon cell as the rows below, so all the texts start on one line.
          <span style={{ flex: 'none', width: 40, display: 'inline-flex', justifyContent: 'center' }}>
            {loadImage('login/email', { width: Dimens.gapDp16, height: Dimens.gapDp16, themed: true })}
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
        {children}
      </div>
    </>
  );
}
