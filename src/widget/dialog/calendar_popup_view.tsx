import { useState } from 'react';
import { S } from '@/generated/l10n';
import { print } from '@/base/print';
import type { CalendarDate } from './calendar_date';
import { headerDate } from './calendar_labels';
import { CustomCalendarView } from './custom_calendar_view';
import './calendar.css';

export interface CalendarPopupOptions {
  /** First day that a tap may select. */
  earliestDate: CalendarDate;
  /** Last day that a tap may select. */
  latestDate: CalendarDate;
  /** A tap outside the card closes the pop-up. */
  dismissOnOutsideTap: boolean;
  initialStart?: CalendarDate;
  initialEnd?: CalendarDate;
  /** Receives the range when Apply is tapped; either end may be unset. */
  onApply: (start: CalendarDate | undefined, end: CalendarDate | undefined) => void;
}

export interface CalendarPopupViewProps extends CalendarPopupOptions {
  /** Closes the route the pop-up is shown in, without a result. */
  onClose: () => void;
}

function HeaderHalf({
  label,
  value,
  end,
}: {
  label: string;
  value: CalendarDate | undefined;
  end: 'from' | 'to';
}) {
  return (
    <div className="tavrin-calendar-header-half">
      <span className="tavrin-calendar-header-label">{label}</span>
      <span className="tavrin-calendar-header-value" data-testid={`calendar-${end}`}>
        {headerDate(value)}
      </span>
    </div>
  );
}

/** The From / To header, the calendar and Apply on a card over the screen. */
export function CalendarPopupView({
  earliestDate,
  latestDate,
  dismissOnOutsideTap,
  initialStart,
  initialEnd,
  onApply,
  onClose,
}: CalendarPopupViewProps) {
  const [range, setRange] = useState({ start: initialStart, end: initialEnd });

  const apply = () => {
    try {
      onApply(range.start, range.end);
    } catch (error) {
      // The choice is kept on screen so the user can try again.
      print('calendar: apply failed: ', error);
      return;
    }
    onClose();
  };

  return (
    <div
      className="tavrin-calendar-popup"
      onClick={(event) => {
        if (dismissOnOutsideTap && event.target === event.currentTarget) onClose();
      }}
    >
      <div className="tavrin-calendar-card" role="dialog" aria-modal="true">
        <div className="tavrin-calendar-header">
          <HeaderHalf label={S.current.from} value={range.start} end="from" />
          <div className="tavrin-calendar-header-divider" />
          <HeaderHalf label={S.current.to} value={range.end} end="to" />
        </div>
        <CustomCalendarView
          earliestDate={earliestDate}
          latestDate={latestDate}
          initialStart={initialStart}
          initialEnd={initialEnd}
          onRangeChanged={(start, end) => setRange({ start, end })}
        />
        <button type="button" className="tavrin-calendar-apply" onClick={apply}>
          {S.current.apply}
        </button>
      </div>
    </div>
  );
}
