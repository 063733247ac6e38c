// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useRef } from 'react';
import { getKeyboardActionsConfig } from './keyboard_action_util';
import { KeyboardActions } from './keyboard_actions';

function Form() {
  const account = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  // Built once, because a new config object on each render would make the toolbar's effect remove
  // and add its listeners again. The refs themselves stay the same across renders.
  const config = useMemo(() => getKeyboardActionsConfig({ close: 'Close' }, [account, password]), []);
  return (
    <KeyboardActions config={config}>
      <input aria-label="account" ref={account} />
      <input aria-label="password" ref={password} />
      <input aria-label="elsewhere" />
    </KeyboardActions>
  );
}

/**
 * After a focusout the toolbar rereads the focus in a zero timeout. Waiting for a zero timeout
 * queued later lets that update run first, and act applies the state it sets.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(cleanup);

describe('keyboard toolbar', () => {
  it('shows above a listed field, moves between fields and closes by taking the focus away', async () => {
    render(<Form />);
    expect(screen.queryByRole('toolbar')).toBeNull();

    // focusin updates the bar within the event, so no settle is needed before looking for it.
    act(() => screen.getByLabelText('account').focus());
    expect(screen.getByRole('toolbar')).toBeTruthy();
    expect(screen.getByLabelText('Previous field')).toHaveProperty('disabled', true);

    fireEvent.click(screen.getByLabelText('Next field'));
    await settle();
    expect(document.activeElement).toBe(screen.getByLabelText('password'));
    // password has index 1 in a list of two, so there is no next field to offer.
    expect(screen.getByLabelText('Next field')).toHaveProperty('disabled', true);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('a field outside the list gets no bar', async () => {
    render(<Form />);
    // This input sits inside the wrapper but is not among the configured refs, so
    // focusedActionIndex gives -1.
    act(() => screen.getByLabelText('elsewhere').focus());
    await settle();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('the button text is the localized close and stands 16 px from the right edge', () => {
    // An empty ref will do, since building the config never reads it; only onClose does.
    const config = getKeyboardActionsConfig({ close: '关闭' }, [{ current: null }]);
    expect(config.actions[0]).toMatchObject({ closeLabel: '关闭', closeRightSpacing: 16 });
    expect(config.showSeparator).toBe(false);
  });
});
