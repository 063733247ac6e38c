import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { intervalTimeText } from './interval_time_format';

/** How long ago a moment was; worked out from the device clock each time the row is drawn. */
export function IntervalTime({ time, style }: { time?: number | null; style?: CSSProperties }) {
  return (
    <span style={{ color: '#999999', fontSize: 12, whiteSpace: 'nowrap', ...style }}>
      {intervalTimeText(S.current, time, Date.now())}
    </span>
  );
}
