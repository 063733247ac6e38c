/*
 * Draws one month as six rows of seven days and turns taps into a date range. The shown month and
 * the range live in one state object: the arrows change only the month, an accepted tap only the
 * range. Each render derives the grid and the look of its cells from that state through the pure
 * functions of `./calendar_range`. A tap is first checked against the shown month and the limits,
 * then stored, then reported to the parent, which never passes the range back in.
 */
import { useState } from 'react';
import { print } from '@/base/print';
import {
  addMonths,
  isInMonth,
  isSameDay,
  localCalendarDate,
  monthOf,
  type CalendarDate,
  type CalendarMonth,
} from './calendar_date';
import { monthTitle, weekdayName, headerDate } from './calendar_labels';
import {
  getIsItStartAndEndDate,
  isEndDateRadius,
  isInBand,
  isInsideRange,
  isSelectable,
  isStartDateRadius,
  onDateClick,
  setListOfDate,
  type CalendarRange,
} from './calendar_range';
import './calendar.css';
import { S } from '@/generated/l10n';

export interface CustomCalendarViewProps {
  /**
   * Both limits are selectable days themselves; they restrict taps, not paging.
   */
  earliestDate: CalendarDate;
  latestDate: CalendarDate;
  initialStart?: CalendarDate;
  initialEnd?: CalendarDate;
  /** Told after every accepted tap. */
  onRangeChanged: (start: CalendarDate | undefined, end: CalendarDate | undefined) => void;
}

interface CalendarState {
  shownMonth: CalendarMonth;
  range: CalendarRange;
}

/**
 * A month of six weeks in which taps pick a range of days. It opens on the current month whatever
 * the initial range, reads its initial values only once, and pages months without limit.
 */
export function CustomCalendarView({
  earliestDate,
  latestDate,
  initialStart,
  initialEnd,
  onRangeChanged,
}: CustomCalendarViewProps) {
  const [state, setState] = useState<CalendarState>(() => ({
    shownMonth: monthOf(localCalendarDate(new Date())),
    range: { start: initialStart, end: initialEnd },
  }));
  const { shownMonth, range } = state;
  const gridDays = setListOfDate(shownMonth);
  // Read on every render, so after midnight the mark moves only once something renders the
  // calendar again.
  const today = localCalendarDate(new Date());

  // Works from the current state, not the rendered one, so two clicks before a render still move
  // two months.
  const page = (offset: number) =>
    setState((current) => ({ ...current, shownMonth: addMonths(current.shownMonth, offset) }));

  const tap = (day: CalendarDate) => {
    if (!isSelectable(day, shownMonth, earliestDate, latestDate)) return;
    // Computed once outside the state update, so the stored range and the reported one are the
    // same.
    const next = onDateClick(range, day);
    setState((current) => ({ ...current, range: next }));
    // The new range is already stored, so a listener that throws costs neither the selection nor
    // later taps.
    try {
      onRangeChanged(next.start, next.end);
    } catch (error) {
      print('calendar: range listener failed: ', error);
    }
  };

  // Row 0 takes indexes 0 to 6 and row 5 takes 35 to 41, which uses up the 42 days.
  const weeks = [0, 1, 2, 3, 4, 5].map((row) => gridDays.slice(row * 7, row * 7 + 7));
  return (
    <div className="tavrin-calendar">
      <div className="tavrin-calendar-month">
        <button
          type="button"
          className="tavrin-calendar-arrow"
          aria-label={S.current.previousMonth}
          onClick={() => page(-1)}
        >
          ‹
        </button>
        <h2 aria-live="polite">{monthTitle(shownMonth)}</h2>
        <button
          type="button"
          className="tavrin-calendar-arrow"
          aria-label={S.current.nextMonth}
          onClick={() => page(1)}
        >
          ›
        </button>
      </div>
      <div className="tavrin-calendar-row" aria-hidden>
        {gridDays.slice(0, 7).map((day) => (
          <div key={day.day} className="tavrin-calendar-weekday">
            {weekdayName(day)}
          </div>
        ))}
      </div>
      <div role="grid" aria-label={monthTitle(shownMonth)}>
        {weeks.map((week) => (
          <div key={headerDate(week[0])} role="row" className="tavrin-calendar-row">
            {week.map((day) => {
              // Start and end days share this flag, for the circle and for the pressed state told
              // to assistive technology.
              const end = getIsItStartAndEndDate(range, day);
              return (
                <div key={headerDate(day)} role="gridcell" className="tavrin-calendar-cell">
                  <div
                    className="tavrin-calendar-band"
                    data-band={isInBand(range, day)}
                    data-rounded-left={isStartDateRadius(range, day)}
                    data-rounded-right={isEndDateRadius(range, day)}
                  />
                  <button
                    type="button"
                    className="tavrin-calendar-day"
                    data-date={headerDate(day)}
                    data-end={end}
                    data-other-month={!isInMonth(day, shownMonth)}
                    aria-pressed={end}
                    onClick={() => tap(day)}
                  >
                    {day.day}
                  </button>
                  {isSameDay(today, day) && (
                    <span className="tavrin-calendar-today" data-inside={isInsideRange(range, day)} />
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
