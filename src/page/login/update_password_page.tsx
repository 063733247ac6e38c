/*
 * Lays out a form for the old and the new password. A LengthGate owns both text controllers, and
 * its notifications redraw the page so that the Confirm button gains or loses its action as
 * gate.enabled changes. The keyboard bar and the fields share one list of focus nodes.
 */
import type { RefObject } from 'react';
import { useListenable } from '@/provider/provider_scope';
import { Gaps, TextStyles } from '@/res/styles';
import { SingleFlatButton } from '@/widget/ui/single_flat_button';
import { TextFieldNormal } from '@/widget/ui/text_field_normal';
import { useOwned } from '@/widget/ui/use_owned';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { LengthGate } from './length_gate';
import { PlainFormPage } from './plain_form_page';

type Node = RefObject<HTMLInputElement | null>;

/** The password change ("/login/updatePassword"). No server operation exists for it: Confirm sends nothing. */
export function UpdatePasswordPage() {
  // first belongs to the old password and second to the new one; the fields' own limit of 16
  // characters is set separately below.
  const gate = useOwned(() => new LengthGate(6, 6));
  useListenable(gate);
  const focusNodes = useFocusNodes(2);
  // Order matters: the nodes follow the fields from top to bottom, as the controllers do.
  const [oldNode, newNode] = focusNodes as [Node, Node];
  return (
    <PlainFormPage title="修改密码" headline="重置登录密码">
      <FormKeyboardBar focusNodes={focusNodes}>
        <div style={TextStyles.caption}>设置账号 15000000000</div>
        {Gaps.vGap10}
        <TextFieldNormal
          controller={gate.first}
          focusNode={oldNode}
          hintText="请确认旧密码"
          maxLength={16}
          isInputPwd
        />
        {Gaps.vGap10}
        <TextFieldNormal
          controller={gate.second}
          focusNode={newNode}
          hintText="请输入新密码"
          maxLength={16}
          isInputPwd
        />
        {Gaps.vGap30}
        <SingleFlatButton label="确认" action={gate.enabled ? () => undefined : undefined} />
      </FormKeyboardBar>
    </PlainFormPage>
  );
}
