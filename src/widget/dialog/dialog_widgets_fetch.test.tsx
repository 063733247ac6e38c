// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogUtil, loadDialogWidgets } from '@/widget/dialog/dialog_util';
import { mountDialogHost, unmountDialogHost } from './dialog_host.fixture';

const dialogs = () => screen.queryAllByRole('dialog', { hidden: false });

beforeEach(mountDialogHost);
afterEach(unmountDialogHost);

describe("a flow's dialog requested before its chunk has arrived", () => {
  it('holds the one-dialog flag at once, drops another request meanwhile, and opens when the chunk is here', async () => {
    // Nothing loads the chunk beforehand here, so showQR claims the flag and then waits on the
    // promise branch of withWidgets.
    act(() => DialogUtil.showQR());
    expect(DialogUtil.dialogShowing).toBe(true);
    act(() => DialogUtil.showDialogMsg('too early'));
    expect(dialogs()).toHaveLength(0);
    // The async act lets the pending promise callbacks run and React render what they open, so the
    // dialog can be checked right after.
    await act(async () => void (await loadDialogWidgets()));
    expect(dialogs()).toHaveLength(1);
    expect(screen.queryByText('too early')).toBeNull();
  });
});
