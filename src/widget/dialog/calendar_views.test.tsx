// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { calendarDate, type CalendarDate } from './calendar_date';
import { CalendarPopupView } from './calendar_popup_view';
import { CustomCalendarView } from './custom_calendar_view';

/**
 * Limits far from the faked today, so a tap in the shown month is accepted unless a case passes
 * narrower ones.
 */
const earliest = calendarDate(2019, 1, 1);
const latest = calendarDate(2030, 1, 1);
const printed: string[] = [];

beforeEach(() => {
  // Only Date is replaced; timers stay real, so code that waits on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10 March 2026, late in the evening in Shanghai.
  vi.setSystemTime(new Date('2026-03-10T23:30:00+08:00'));
  // Emptied in place, because the sink and the assertions share this one array.
  printed.length = 0;
  setPrintSinkForTesting((line) => printed.push(line));
});

afterEach(() => {
  // Unmounting matters because the helpers search the whole document: a calendar left behind would
  // answer for the next one.
  cleanup();
  vi.useRealTimers();
});

/**
 * Finds a cell by its header-style date, such as '2026.03.09'. The days of neighbouring months in
 * the grid are found too, and a date not on screen throws with its name instead of failing later
 * on null.
 */
const dayButton = (date: string) => {
  const button = document.querySelector<HTMLButtonElement>(`button[data-date="${date}"]`);
  if (!button) throw new Error(`no cell for ${date}`);
  return button;
};
const tap = (date: string) => fireEvent.click(dayButton(date));
/**
 * Unpadded, unlike the dates in `data-date`: a start alone is reported as '2026.3.12 -'.
 */
const text = (date: CalendarDate | undefined) =>
  date === undefined ? '-' : `${date.year}.${date.month}.${date.day}`;

/**
 * Renders the calendar and returns the list its reports go into; taps made after the call still
 * add to it. The given props come last and win, so a case with its own `onRangeChanged` leaves the
 * list empty.
 */
function calendar(props: Partial<Parameters<typeof CustomCalendarView>[0]> = {}) {
  const reports: string[] = [];
  render(
    <CustomCalendarView
      earliestDate={earliest}
      latestDate={latest}
      onRangeChanged={(start, end) => reports.push(`${text(start)} ${text(end)}`)}
      {...props}
    />,
  );
  return reports;
}

describe('range calendar', () => {
  it('opens on the current month, with the initial range of another month kept', () => {
    const reports = calendar({
      initialStart: calendarDate(2025, 7, 1),
      initialEnd: calendarDate(2025, 7, 9),
    });
    expect(screen.getByRole('heading').textContent).toBe('March, 2026');
    expect(within(screen.getByRole('grid')).getAllByRole('gridcell')).toHaveLength(42);
    // The next tap finds a complete range, so it drops it and starts anew.
    tap('2026.03.12');
    // The July range is not on screen, yet it is still the selection. Had it been dropped on
    // opening, the report would look the same, but had only its start been kept, this tap would
    // have completed a range from July.
    expect(reports).toEqual(['2026.3.12 -']);
  });

  it('ignores days of the neighbouring months and days outside the allowed span', () => {
    const reports = calendar({
      earliestDate: calendarDate(2026, 3, 5),
      latestDate: calendarDate(2026, 3, 20),
    });
    // The first two taps hit days of February and April that the March grid also shows; the next
    // two hit March days just one day outside the limits.
    tap('2026.02.28');
    tap('2026.04.01');
    tap('2026.03.04');
    tap('2026.03.21');
    expect(reports).toEqual([]);
    // Both limits are themselves selectable, so these two taps make a full range.
    tap('2026.03.05');
    tap('2026.03.20');
    expect(reports).toEqual(['2026.3.5 -', '2026.3.5 2026.3.20']);
  });

  it('pages past the allowed span without stopping, keeping the selection', () => {
    const reports = calendar({ latestDate: calendarDate(2026, 4, 30) });
    tap('2026.03.30');
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading').textContent).toBe('June, 2026');
    // 2 June belongs to the shown month but lies after the latest day, 30 April, so the tap adds
    // no report.
    tap('2026.06.02');
    expect(reports).toEqual(['2026.3.30 -']);
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading').textContent).toBe('February, 2026');
    // Two pages on from February is April, whose first row begins on Monday 30 March: the selected
    // start is found there as a day of the neighbouring month, still marked.
    for (let i = 0; i < 2; i++) fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(dayButton('2026.03.30').dataset.end).toBe('true');
  });

  it('draws the band across a month boundary and marks today white inside it', () => {
    calendar({ initialStart: calendarDate(2026, 3, 2), initialEnd: calendarDate(2026, 4, 3) });
    const cell = (date: string) => dayButton(date).closest('[role="gridcell"]')!;
    const band = (date: string) => cell(date).querySelector<HTMLElement>('.tavrin-calendar-band')!.dataset;
    expect(band('2026.03.02')).toMatchObject({ band: 'true', roundedLeft: 'true' });
    expect(band('2026.03.15')).toMatchObject({ band: 'true', roundedRight: 'true' });
    expect(band('2026.03.16')).toMatchObject({ band: 'true', roundedLeft: 'true', roundedRight: 'false' });
    // March's last row runs into April: the band continues there up to the end day.
    expect(band('2026.04.03')).toMatchObject({ band: 'true', roundedRight: 'true' });
    expect(band('2026.04.04')).toMatchObject({ band: 'false' });
    // Local time decides what today is: the clock reads 10 March in Shanghai.
    expect(cell('2026.03.10').querySelector<HTMLElement>('.tavrin-calendar-today')?.dataset.inside).toBe(
      'true',
    );
    expect(document.querySelectorAll('.tavrin-calendar-today')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // 1 April is a Wednesday in the middle of the range, so the band runs through it with no
    // rounding on the left.
    expect(band('2026.04.01')).toMatchObject({ band: 'true', roundedLeft: 'false' });
    expect(band('2026.04.03')).toMatchObject({ band: 'true', roundedRight: 'true' });
  });

  it('keeps the new selection when the listener throws', () => {
    calendar({
      onRangeChanged: () => {
        throw new Error('listener failed');
      },
    });
    tap('2026.03.12');
    // The selection is stored before the listener is called, and the error is caught and printed,
    // so the cell is marked all the same.
    expect(dayButton('2026.03.12').dataset.end).toBe('true');
    expect(printed.join('\n')).toContain('listener failed');
  });
});

describe('range pop-up', () => {
  // Renders the pop-up with mock callbacks. A case that passes its own `onApply` replaces the
  // mock, so the returned `onApply` then records nothing.
  function popup(props: Partial<Parameters<typeof CalendarPopupView>[0]> = {}) {
    const onApply = vi.fn();
    const onClose = vi.fn();
    render(
      <CalendarPopupView
        earliestDate={earliest}
        latestDate={latest}
        dismissOnOutsideTap
        onApply={onApply}
        onClose={onClose}
        {...props}
      />,
    );
    // Reads the header anew on each call, so it can be compared before and after a tap.
    const header = (label: string) => screen.getByTestId(`calendar-${label}`).textContent;
    return { onApply, onClose, header };
  }

  it('shows the chosen ends in the header and applies a start alone', () => {
    const { onApply, onClose, header } = popup({
      initialStart: calendarDate(2026, 3, 1),
      initialEnd: calendarDate(2026, 3, 8),
    });
    expect([header('from'), header('to')]).toEqual(['2026.03.01', '2026.03.08']);
    // The initial range is complete, so this tap starts a new one and empties the To half.
    tap('2026.03.18');
    expect([header('from'), header('to')]).toEqual(['2026.03.18', '--/-- ']);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(calendarDate(2026, 3, 18), undefined);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('applies an empty selection and still closes', () => {
    const { onApply, onClose } = popup();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(undefined, undefined);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('stays open with its selection when applying fails', () => {
    const { onClose, header } = popup({
      onApply: () => {
        throw new Error('apply failed');
      },
    });
    tap('2026.03.18');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A failing `onApply` ends the handler before it reaches `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    expect(header('from')).toBe('2026.03.18');
    expect(printed.join('\n')).toContain('apply failed');
  });

  it.each([
    ['closes on an outside tap', true, 1],
    ['ignores an outside tap when told to', false, 0],
  ])('%s', (_name, dismissOnOutsideTap, closes) => {
    const { onApply, onClose } = popup({ dismissOnOutsideTap });
    // This click bubbles from the card up to the backdrop, whose handler ignores it because the
    // target is not the backdrop itself. The next click lands on the backdrop directly.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.tavrin-calendar-popup')!);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onApply).not.toHaveBeenCalled();
  });
});
