// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import { RegisterTextFieldNormal, TextFieldNormal } from './text_field_normal';

afterEach(cleanup);

/**
 * Renders the field with its own controller and returns the handles a test needs. The given props
 * come last in the element, so they replace defaults such as the limit of 11.
 */
function field(props: Partial<Parameters<typeof TextFieldNormal>[0]> = {}, text = '') {
  const controller = new TextEditingController(text);
  const focusNode = createRef<HTMLInputElement>();
  render(
    <TextFieldNormal
      controller={controller}
      focusNode={focusNode}
      hintText="Account"
      maxLength={11}
      {...props}
    />,
  );
  const input = screen.getByPlaceholderText('Account') as HTMLInputElement;
  return { controller, focusNode, input };
}

function type(input: HTMLInputElement, text: string) {
  // Running the change inside act applies the state updates before the next check. The void drops
  // the boolean that fireEvent returns.
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

describe('text fields', () => {
  it('pastes into a phone field keep only the digits, cut to the limit', () => {
    const { controller, input } = field({ keyboardType: 'phone' });
    type(input, '+86 138-0013-8000');
    // The digits are filtered out before the cut: 8613800138000 has 13 digits and keeps its first
    // 11. Cutting first would leave "+86 138-001" and so only 86138001.
    expect(controller.text).toBe('86138001380');
    expect(input.value).toBe('86138001380');
  });

  it('a text the screen filled in shows no clear mark until the controller next changes', () => {
    const { controller, input } = field({}, 'ann@example.com');
    expect(input.value).toBe('ann@example.com');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // The text is the same and only the cursor moves from 15 to 2. The controller still notifies,
    // because its setter compares the selection too.
    act(() => void (controller.value = { text: 'ann@example.com', selectionStart: 2, selectionEnd: 2 }));
    expect(screen.getByLabelText('Clear')).toBeTruthy();
  });

  it.each([
    ['a focused field keeps the focus', true],
    ['an unfocused field takes it', false],
  ])('clearing: %s', (_name, focusedFirst) => {
    const { controller, input } = field();
    // The clear button appears only after a change in the controller, so something must be typed
    // before it can be clicked.
    type(input, '1380');
    if (focusedFirst) input.focus();
    else input.blur();
    act(() => void fireEvent.click(screen.getByLabelText('Clear')));
    expect(controller.text).toBe('');
    // In the unfocused case the focus can only come from the clear handler, which focuses the
    // input itself.
    expect(document.activeElement).toBe(input);
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('the password toggle flips between obscured and plain text and keeps the text', () => {
    const { input } = field({ isInputPwd: true, maxLength: 16 });
    type(input, 'pa中ss');
    // The character outside plain ASCII is dropped on entry, leaving four characters, well under
    // the limit of 16.
    expect(input.value).toBe('pass');
    expect(input.type).toBe('password');
    act(() => void fireEvent.click(screen.getByLabelText('Show or hide password')));
    expect(input.type).toBe('text');
    expect(input.value).toBe('pass');
  });

  it('the registration field filters by the same rules', () => {
    const controller = new TextEditingController();
    render(
      <RegisterTextFieldNormal
        controller={controller}
        focusNode={createRef<HTMLInputElement>()}
        hintText="Code"
        imageName="login/pin_code"
        maxLength={6}
        keyboardType="number"
      />,
    );
    // Seven digits remain once the letters are gone, and the limit of 6 drops the last one.
    type(screen.getByPlaceholderText('Code') as HTMLInputElement, '1a2b3c4d5e6f7');
    expect(controller.text).toBe('123456');
  });
});
