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

/** The first and the last day the wheel offers; either may be absent. */
export interface DateBounds {
  earliest?: Date;
  latest?: Date;
}

/** The date moved into the bounds, by whole days: a day outside becomes the nearest bound's day. */
export function clampToBounds(date: Date, { earliest, latest }: DateBounds): Date {
  const day = toWheelValue(date).slice(0, 10);
  if (latest && day > toWheelValue(latest).slice(0, 10)) return latest;
  if (earliest && day < toWheelValue(earliest).slice(0, 10)) return earliest;
  return date;
}

export interface DatePickerSheetProps {
  /** The date shown first; the moment the sheet is built when absent. */
  initialDateTime?: Date;
  use24hFormat: boolean;
  mode: 'date';
  bounds?: DateBounds;
}

export function DatePickerSheet({
  initialDateTime,
  use24hFormat,
  bounds = {},
  close,
}: DatePickerSheetProps & ModalRouteProps<Date>) {
  const [initial] = useState(() => clampToBounds(initialDateTime ?? new Date(), bounds));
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
          min={bounds.earliest ? toWheelValue(bounds.earliest).slice(0, 10) : wheelBounds.min}
          max={bounds.latest ? toWheelValue(bounds.latest).slice(0, 10) : wheelBounds.max}
          onIonChange={(event) => {
            const value = event.detail.value;
            const date = typeof value === 'string' ? fromWheelValue(value) : undefined;
            if (date) setCurrent(clampToBounds(date, bounds));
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
 * (the initial one, time of day included, when the wheel was not turned), or with none. An initial
 * date outside the bounds opens on the nearest bound.
 */
export function useDatePickerSheet(): (
  initialDateTime?: Date,
  bounds?: DateBounds,
) => Promise<Date | undefined> {
  const open = useModalRoute<DatePickerSheetProps, Date>(DatePickerSheet, bottomSheetOptions);
  return useCallback(
    (initialDateTime, bounds) => open({ initialDateTime, use24hFormat: true, mode: 'date', bounds }),
    [open],
  );
}
