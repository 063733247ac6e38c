/*
 * Lays out a login form of an account and a code, with links to registration and password reset.
 * One LengthGate holds both text controllers and the enabled flag that decides whether the Login
 * button has an action. The page redraws when the gate notifies, which also passes the current
 * account text on to the code field.
 */
import type { RefObject } from 'react';
import { useListenable } from '@/provider/provider_scope';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { SingleFlatButton } from '@/widget/ui/single_flat_button';
import { TextFieldNormal } from '@/widget/ui/text_field_normal';
import { TextFieldSms } from '@/widget/ui/text_field_sms';
import { useOwned } from '@/widget/ui/use_owned';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { LengthGate } from './length_gate';
import { PlainFormPage } from './plain_form_page';
import { RoutePaths } from '@/navigation/route_paths';

/**
 * The input may be null because a ref is empty until its field is mounted.
 */
type Node = RefObject<HTMLInputElement | null>;

/**
 * The code login ("/login/smsLogin"). No server operation exists for it: its code button and its
 * Login button send nothing.
 */
export function SMSLogin() {
  const context = useScreenContext();
  // The two numbers equal the maxLength of the account and code fields below, so a changed field
  // length needs a look here as well.
  const gate = useOwned(() => new LengthGate(11, 6));
  // gate.first.text and gate.enabled are read during render; without this subscription the code
  // field would keep an old phone number and the button an old state.
  useListenable(gate);
  const focusNodes = useFocusNodes(2);
  // The cast asserts two entries without checking, so the tuple and the count passed to
  // useFocusNodes must change together.
  const [accountNode, codeNode] = focusNodes as [Node, Node];
  return (
    <PlainFormPage title="验证码登录" headline="验证码登录">
      <FormKeyboardBar focusNodes={focusNodes}>
        <TextFieldNormal
          controller={gate.first}
          focusNode={accountNode}
          hintText="请输入账号"
          maxLength={11}
          keyboardType="phone"
        />
        {Gaps.vGap10}
        <TextFieldSms
          controller={gate.second}
          focusNode={codeNode}
          hintText="请输入验证码"
          maxLength={6}
          keyboardType="number"
          phoneNumber={gate.first.text}
          request={async () => true}
        />
        {Gaps.vGap10}
        <button
          type="button"
          onClick={() => NavigatorUtils.push(context, RoutePaths.login.registerPage)}
          style={{ background: 'none', border: 'none', padding: 0, ...TextStyles.caption }}
        >
          提示：未注册账号的手机号，请先<span style={{ color: 'red' }}>注册</span>。
        </button>
        {Gaps.vGap30}
        <SingleFlatButton label="登录" action={gate.enabled ? () => undefined : undefined} />
        {Gaps.vGap10}
        <div style={{ textAlign: 'end' }}>
          <button
            type="button"
            onClick={() => NavigatorUtils.push(context, RoutePaths.login.resetPasswordPage)}
            style={{ background: 'none', border: 'none', ...TextStyles.caption }}
          >
            忘记密码
          </button>
        </div>
      </FormKeyboardBar>
    </PlainFormPage>
  );
}
