import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { canWatchSize, watchSize } from '@/widget/painter/watch_size';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  style: CSSProperties;
  expandStyle: CSSProperties;
}

function clamped(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

/** True when a box cut to its line limit hides part of its text. */
export function exceedsLineLimit(box: { scrollHeight: number; clientHeight: number }): boolean {
  return box.scrollHeight > box.clientHeight + 1;
}

/**
 * A long text cut to `maxLines` with a toggle under it. The text is measured again whenever the
 * width offered changes, in a hidden copy at the style's size without the app's text scale; the
 * toggle itself only flips what is shown. The style and line limit are those the view was created
 * with.
 */
export function ExpandableText({ text, maxLines, style, expandStyle }: ExpandableTextProps) {
  const [initial] = useState(() => ({ style, maxLines }));
  const [expand, setExpand] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const measure = useRef<HTMLDivElement>(null);
  const measuredText = useRef<string | null>(null);

  // The copy is measured when the browser lays it out anyway, and its size follows the width
  // offered: a card mounted while a list scrolls forces no layout of its own. The toggle is added
  // before that frame is painted.
  useEffect(() => {
    const copy = measure.current;
    if (!copy || !canWatchSize()) return;
    return watchSize(copy, () => setExceeds(exceedsLineLimit(copy)));
  }, []);

  // A new text in a copy of the same size gives the observer nothing to report.
  useLayoutEffect(() => {
    const copy = measure.current;
    const first = measuredText.current === null;
    measuredText.current = text;
    if (!copy || (first && canWatchSize())) return;
    setExceeds(exceedsLineLimit(copy));
  }, [text]);

  const shown: CSSProperties = {
    ...initial.style,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    margin: 0,
  };
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        ref={measure}
        aria-hidden
        style={{
          ...shown,
          ['--tavrin-text-scale' as string]: '1',
          ...clamped(initial.maxLines),
          position: 'absolute',
          insetInline: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {text}
      </div>
      {/* Cut whenever folded: a text within the limit looks the same, and needs no measuring first. */}
      <p style={{ ...shown, ...(expand ? {} : clamped(initial.maxLines)) }}>{text}</p>
      {exceeds && (
        <button
          type="button"
          onClick={() => setExpand((now) => !now)}
          style={{ border: 'none', background: 'transparent', padding: 0, ...expandStyle }}
        >
          {expand ? S.current.fold : S.current.fullText}
        </button>
      )}
    </div>
  );
}
