// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './dialog_host';
import { dialogRoutes, dialogTransitionMs } from './dialog_routes';
import { PickMethod, type PhotoEntry } from './picker_method';

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromLibrary: vi.fn() }));
vi.mock('@/platform/camera', () => camera);

/**
 * Gives each entry a distinct webPath, "blob:p0", "blob:p1" and so on, which is what the picker
 * tells entries apart by.
 */
const entries = (n: number): PhotoEntry[] => Array.from({ length: n }, (_, i) => ({ webPath: `blob:p${i}` }));

beforeEach(() => {
  // mockReset removes the implementation along with the calls, so the photo has to be set up again
  // for each test.
  camera.takePhoto.mockReset().mockResolvedValue({ webPath: 'blob:new' });
  render(<DialogHost />);
});
afterEach(() => {
  // Runs while the dialog host is still mounted, hence the act around it and its place before
  // cleanup.
  act(() => dialogRoutes.resetForTesting());
  cleanup();
});

describe('PickMethod.cameraAndStay', () => {
  it('ignores the camera tile when opened with the maximum already chosen', async () => {
    const result = PickMethod.cameraAndStay(5, entries(5));
    await act(async () => void fireEvent.click(await screen.findByLabelText('use camera')));
    expect(camera.takePhoto).not.toHaveBeenCalled();
    // Fake timers come in only after the tile was found, as findByLabelText polls with real ones.
    vi.useFakeTimers();
    act(() => void fireEvent.click(screen.getByText('Confirm')));
    // The picker's promise settles when the dialog is disposed of, not on the click, so the
    // closing transition has to run out first.
    act(() => void vi.advanceTimersByTime(dialogTransitionMs));
    vi.useRealTimers();
    expect((await result)?.map((e) => e.webPath)).toEqual(entries(5).map((e) => e.webPath));
  });

  it('adds and selects a new camera photo, and answers null when closed without confirming', async () => {
    const confirmed = PickMethod.cameraAndStay(2, entries(1));
    await act(async () => void fireEvent.click(await screen.findByLabelText('use camera')));
    // Opened with one of two, the picker has room, so the new photo is selected as well as shown.
    expect(screen.getByText('2/2')).toBeTruthy();
    vi.useFakeTimers();
    act(() => void fireEvent.click(screen.getByText('Confirm')));
    act(() => void vi.advanceTimersByTime(dialogTransitionMs));
    expect((await confirmed)?.map((e) => e.webPath)).toEqual(['blob:p0', 'blob:new']);

    const closed = PickMethod.cameraAndStay(2, []);
    // Closing the route directly skips the confirm button, so no choice is handed over and the
    // answer stays null.
    act(() => dialogRoutes.topOpen()?.route.close());
    act(() => void vi.advanceTimersByTime(dialogTransitionMs));
    vi.useRealTimers();
    expect(await closed).toBeNull();
  });
});
