// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/utils/toast';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSms } from './text_field_sms';
import { TitleTextFieldSms } from './title_text_field_sms';

// The countdown runs on timers, so a fake clock lets the tests pass 30 s at once.
beforeEach(() => vi.useFakeTimers());
// The views are unmounted while the clock is still fake, because useOwned sets a zero-delay timer
// on unmount and that timer should not land on the real clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the code field for one phone number and returns the request mock, which reports a sent
 * code unless a test passes its own.
 */
function smsField(phoneNumber: string, request = vi.fn(async () => true)) {
  render(
    <TextFieldSms
      controller={new TextEditingController()}
      maxLength={6}
      hintText="请输入验证码"
      focusNode={createRef<HTMLInputElement>()}
      request={request}
      phoneNumber={phoneNumber}
    />,
  );
  return request;
}

/**
 * The async act waits for the promises behind the click, so the warning or the countdown is in
 * place when press resolves.
 */
const press = (label: string | RegExp) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

describe('SMS code field', () => {
  // The rows are an empty number, one digit too few, one too many, and a full number with its
  // country code in front.
  it.each(['', '1380013800', '138001380001', '+8613800138000'])(
    'refuses the number %j with a warning and sends nothing',
    async (phone) => {
      // The toast is replaced by a stub that returns an empty function, so nothing is drawn.
      const warn = vi.spyOn(Toast, 'showWarn').mockReturnValue(() => undefined);
      const request = smsField(phone);
      await press('Get verification code');
      expect(warn).toHaveBeenCalledWith('Please enter the correct phone number');
      expect(request).not.toHaveBeenCalled();
      // The unchanged label shows that a refused number does not start the countdown.
      expect(screen.getByRole('button', { name: 'Get verification code' })).toBeTruthy();
    },
  );

  it('counts down in its own label once the code was sent', async () => {
    smsField('13800138000');
    await press('Get verification code');
    expect(screen.getByRole('button', { name: '（30 s）' }).hasAttribute('disabled')).toBe(true);
    // After 29 of the 30 seconds the label reads 1, and one more second brings back the original
    // label and enables the button.
    await act(async () => void (await vi.advanceTimersByTimeAsync(29_000)));
    expect(screen.getByRole('button', { name: '（1 s）' })).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByRole('button', { name: 'Get verification code' }).hasAttribute('disabled')).toBe(
      false,
    );
  });
});

it('the account row shows a code button only with a request', async () => {
  const row = (request?: () => Promise<boolean>) => (
    <TitleTextFieldSms
      controller={new TextEditingController()}
      maxLength={50}
      hintText="E-mail or mobile"
      focusNode={createRef<HTMLInputElement>()}
      request={request}
      title={<span>@</span>}
    />
  );
  const { rerender } = render(row());
  expect(screen.queryByRole('button', { name: 'Get verification code' })).toBeNull();
  // A request that resolves to false means no code was sent, so the button must keep its label and
  // stay usable.
  rerender(row(async () => false));
  await press('Get verification code');
  expect(screen.getByRole('button', { name: 'Get verification code' }).hasAttribute('disabled')).toBe(false);
});
