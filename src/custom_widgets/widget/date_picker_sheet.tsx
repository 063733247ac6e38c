import { IonDatetime } from '@ionic/react';
import { useCallback, useState } from 'react';
import { getCurrentLocale } from '@/generated/intl/message_lookup';
import { SheetFrame, bottomSheetOptions } from './sheet_frame';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time as the date wheel reads it ("2026-03-10T08:30:05"), without a zone. */
export function toWheelValue(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The wheel's value back as a local date-time; undefined for anything it would not write. */
export function fromWheelValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(Number(hour), Number(minute), Number(second), 0);
  return date;
}

/**
 * The wheel needs bounds of some kind (its own default ends at the current year, which would
 * keep out every future date); these are wide enough to mean none.
 */
const wheelBounds = { min: '1900-01-01', max: '2199-12-31' } as const;

export interface DatePickerSheetProps {
  /** The date shown first; the moment the sheet is built when absent. */
  initialDateTime?: Date;
  use24hFormat: boolean;
  mode: 'date';
}

export function DatePickerSheet({
  initialDateTime,
  use24hFormat,
  close,
}: DatePickerSheetProps & ModalRouteProps<Date>) {
  const [initial] = useState(() => initialDateTime ?? new Date());
  const [current, setCurrent] = useState(initial);
  return (
    <SheetFrame
      wheel={
        <IonDatetime
          presentation="date"
          preferWheel
          hourCycle={use24hFormat ? 'h23' : 'h12'}
          locale={getCurrentLocale().startsWith('zh') ? 'zh-CN' : 'en-US'}
          value={toWheelValue(current)}
          min={wheelBounds.min}
          max={wheelBounds.max}
          onIonChange={(event) => {
            const value = event.detail.value;
            const date = typeof value === 'string' ? fromWheelValue(value) : undefined;
            if (date) setCurrent(date);
          }}
        />
      }
      onConfirm={() => close(current)}
      onCancel={() => close(undefined)}
    />
  );
}

/**
 * The date wheel sheet. The returned function opens it and completes with the date confirmed
 * (the initial one, time of day included, when the wheel was not turned), or with none.
 */
export function useDatePickerSheet(): (initialDateTime?: Date) => Promise<Date | undefined> {
  const open = useModalRoute<DatePickerSheetProps, Date>(DatePickerSheet, bottomSheetOptions);
  return useCallback(
    (initialDateTime) => open({ initialDateTime, use24hFormat: true, mode: 'date' }),
    [open],
  );
}
