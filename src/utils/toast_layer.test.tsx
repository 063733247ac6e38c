// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { loadToastViews, ToastLayer } from './toast_layer';

// The app fetches the views once it has started; here they are in place before the first toast.
beforeAll(async () => {
  // The layer draws nothing until the views are loaded. With them in place, a toast appears within
  // the act call that opens it.
  await loadToastViews();
});

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastLayer />);
});

afterEach(() => {
  // The layer is still mounted here and re-renders when the store empties, hence the act.
  act(() => Toast.closeAll());
  cleanup();
  vi.useRealTimers();
});

describe('ToastLayer', () => {
  it('covers the screen only while a loading toast shows, with a cancel icon only for a cancellable one', () => {
    const token = { cancel: vi.fn() };
    act(() => void Toast.showLoading({ loadingMsg: 'Uploading', cancelToken: token }));
    // Without a token the store gets no cancel callback, so only the first of the two stacked
    // toasts draws a button.
    act(() => void Toast.showLoading());
    expect(screen.getAllByTestId('loading-toast')).toHaveLength(2);
    expect(screen.getAllByLabelText('Cancel')).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByLabelText('Cancel')));
    expect(token.cancel).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('loading-toast')).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('swallows the back button while loading and lets it through afterwards', () => {
    let close = () => undefined as void;
    act(() => {
      close = Toast.showLoading();
    });
    // Imitates Ionic's back button event, in which handlers register through the event's detail;
    // the returned list holds the priorities that were claimed.
    const back = () => {
      const registered: number[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number) => registered.push(priority) },
        }),
      );
      return registered;
    };
    // While loading, the layer registers a do-nothing handler at 10000. Once the toast closes it
    // passes undefined instead, and nothing registers.
    expect(back()).toEqual([10000]);
    act(close);
    expect(back()).toEqual([]);
  });

  it('shows one text toast at a time', () => {
    act(() => void Toast.showSuccess('saved'));
    act(() => void Toast.showError('failed'));
    // The replaced toast stays in the page during its 256 ms exit, so the clock must pass that
    // before a single one is left.
    act(() => void vi.advanceTimersByTime(256));
    expect(screen.getAllByTestId('text-toast').map((t) => t.textContent)).toEqual(['failed']);
  });
});
