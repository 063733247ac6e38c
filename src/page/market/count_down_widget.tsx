import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { countDownParts, secondsLeft } from './count_down';

function NumberBox({ text }: { text: string }) {
  return <span className="count-down__box">{text}</span>;
}

/**
 * The time left until `endTime`, ticking once a second while shown. The end is read once, when the
 * widget starts; the count stops at zero.
 */
export function CountDownWidget({ endTime }: { endTime: number | null | undefined }) {
  const [start] = useState(() => ({ total: secondsLeft(endTime), at: Date.now() }));
  const [left, setLeft] = useState(start.total);

  useEffect(() => {
    if (start.total <= 0) return;
    const timer = setInterval(() => {
      // Measured from the start, so a late tick never makes the count drift.
      const next = Math.max(0, start.total - Math.floor((Date.now() - start.at) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  const parts = countDownParts(left);
  const fontSize = isChinese() ? 15 : 13;
  return (
    <span className="count-down" style={{ fontSize }} role="timer">
      {parts.days > 0 && (
        <>
          <NumberBox text={String(parts.days)} />
          <span className="count-down__unit">{` ${S.current.day} `}</span>
        </>
      )}
      <NumberBox text={parts.hours} />
      <span className="count-down__unit">{` ${S.current.hour} `}</span>
      <NumberBox text={parts.minutes} />
      <span className="count-down__unit">{` ${S.current.minute} `}</span>
      <NumberBox text={parts.seconds} />
      <span className="count-down__unit count-down__unit--last">{` ${S.current.seconds}`}</span>
    </span>
  );
}
