// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { BottomInputBar, InputBarStatus, type BottomInputBarDelegate } from './bottom_input_bar';

// Unmounts the bar after each test. A bar left in the document would give the next getByRole two
// matching fields, and it throws on more than one.
afterEach(cleanup);

function bar(status: InputBarStatus = InputBarStatus.Normal) {
  // Does nothing until willSendText is called. The promise executor then stores its resolve here,
  // so each send brings its own resolver and accept settles the latest one.
  let accept: (sent: boolean) => void = () => undefined;
  const delegate = {
    willSendText: vi.fn((_text: string) => new Promise<boolean>((resolve) => (accept = resolve))),
    inputStatusDidChange: vi.fn(),
  } satisfies BottomInputBarDelegate;
  render(<BottomInputBar delegate={delegate} status={status} sending={false} />);
  const input = screen.getByRole('textbox', { name: 'Message' }) as HTMLInputElement;
  const type = (text: string) => act(() => void fireEvent.change(input, { target: { value: text } }));
  // The async act waits for the bar's code after its await, so the field's new value is rendered
  // before the test reads it.
  return { delegate, input, type, accept: (sent: boolean) => act(async () => accept(sent)) };
}

describe('chat input bar', () => {
  it('clears the field only once the text was accepted', async () => {
    const { delegate, input, type, accept } = bar();
    type('Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(delegate.willSendText).toHaveBeenCalledWith('Hello');
    expect(input.value).toBe('Hello');
    await accept(false);
    expect(input.value).toBe('Hello');
    // Enter takes the same path as the Send button. The refused send is already settled, so this
    // starts a second one, which the next accept completes.
    fireEvent.keyDown(input, { key: 'Enter' });
    await accept(true);
    expect(input.value).toBe('');
  });

  it('keeps what was typed while the send was on its way', async () => {
    const { input, type, accept } = bar();
    type('Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Changes the field while "Hello" is still pending. On acceptance the bar compares the current
    // "Hello again" with the sent "Hello", finds them different and leaves the field alone.
    type('Hello again');
    await accept(true);
    expect(input.value).toBe('Hello again');
  });

  it('offers the panel instead of Send for blanks, and its send key sends nothing', () => {
    const printed = capturePrints();
    const { delegate, input, type } = bar();
    // Three blanks trim to an empty string, so the toggle takes the place of Send although the
    // field is not empty.
    type('   ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(delegate.willSendText).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(delegate.inputStatusDidChange).toHaveBeenCalledWith(InputBarStatus.Extention);
    // The order matters: the first line comes from the refused Enter, the second from the tap on
    // the toggle.
    expect(printed).toEqual(['clickSendMessage MessageStr 不能为空', 'switchExtention']);
  });

  it('closes the panel when the field gains focus', () => {
    const { delegate, input } = bar(InputBarStatus.Extention);
    // Focus is reported only when the status is not Normal, hence the bar is rendered with its
    // panel open.
    fireEvent.focus(input);
    expect(delegate.inputStatusDidChange).toHaveBeenCalledWith(InputBarStatus.Normal);
  });
});
