// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelApi } from '@/api/label_api';
import { LabelModel } from '@/model/label_model';
import { ResponseData } from '@/network/response_data';
import { setFrameSchedulerForTesting } from '@/provider/frame_scheduler';
import { LabelWidget } from './label_widget';

/**
 * Both languages get the same text, so a chip can be found by name whichever one is shown.
 */
const label = (id: number, en: string, type: string) =>
  LabelModel.fromJson({ id, label: en, labelEn: en, labelType: type });
const dictionary = [label(1, 'Beauty', '0'), label(2, 'Travel', '0'), label(3, 'Paid post', '2')];

beforeEach(() => {
  // The sheet asks for its labels after the next frame; running the callback at once spares the
  // tests a wait.
  setFrameSchedulerForTesting((run) => run());
  vi.spyOn(LabelApi, 'findLabel').mockResolvedValue(new ResponseData('0', 'ok', dictionary));
});
afterEach(() => {
  cleanup();
  setFrameSchedulerForTesting();
  vi.restoreAllMocks();
});

async function opened(labelType: string, selected: LabelModel[]) {
  const close = vi.fn();
  render(<LabelWidget labelType={labelType} selectedLabels={selected} close={close} />);
  // The empty act lets the resolved request settle and the chips render before a test looks for
  // them.
  await act(async () => undefined);
  return close;
}

const names = (labels: unknown) => (labels as LabelModel[]).map((l) => l.labelEn);

describe('the label sheet', () => {
  it('edits a copy: Completed hands back the new selection, the caller’s list stays as it was', async () => {
    // "Pets" is not in the dictionary, so no chip can switch it off.
    const stale = label(9, 'Pets', '0');
    const selected = [stale, label(1, 'Beauty', '0')];
    const close = await opened('kol', selected);
    // Beauty was selected and goes off, Travel goes on: Pets, Beauty becomes Pets, Travel. The
    // list passed in must still read Pets, Beauty.
    fireEvent.click(screen.getByRole('button', { name: 'Beauty' }));
    fireEvent.click(screen.getByRole('button', { name: 'Travel' }));
    expect(names(selected)).toEqual(['Pets', 'Beauty']);
    fireEvent.click(screen.getByRole('button', { name: 'Completed' }));
    // An entry the dictionary no longer holds has no chip and survives.
    expect(names(close.mock.calls[0]![0])).toEqual(['Pets', 'Travel']);
  });

  it.each([
    { type: 'kol', chips: ['Beauty', 'Travel'] },
    { type: 'cooperation', chips: ['Paid post'] },
  ])('"$type" offers its own group', async ({ type, chips }) => {
    await opened(type, []);
    // Asking for unpressed buttons leaves out Completed, which has no pressed state.
    const shown = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(shown).toEqual(chips);
  });

  it('shows nothing, not even Completed, without a dictionary', async () => {
    // Replaces the answer from `beforeEach`; it must be set before the sheet opens.
    vi.mocked(LabelApi.findLabel).mockResolvedValue(new ResponseData('0', 'ok', null as never));
    await opened('kol', []);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
