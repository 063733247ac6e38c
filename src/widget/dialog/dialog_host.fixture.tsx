import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { DialogHost } from '@/utils/dialog_host';
import { dialogRoutes } from '@/utils/dialog_routes';
import { DialogUtil } from './dialog_util';

/** Dialog tests run the host under fake timers, so the transitions can be stepped through. */
export function mountDialogHost(): void {
  vi.useFakeTimers();
  render(<DialogHost />);
}

/** Closes whatever a test left open and frees the one-dialog flag for the next test. */
export function unmountDialogHost(): void {
  act(() => dialogRoutes.resetForTesting());
  DialogUtil.dialogShowing = false;
  cleanup();
  vi.useRealTimers();
}

export const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
export const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
