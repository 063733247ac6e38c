import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonTitle } from '@ionic/react';
import { canWatchSize, watchSize } from '@/widget/painter/watch_size';

/** The free space kept between the title and the nearest button. */
export const titleGap = 8;

/** A button group's box across the bar: where it starts and where it ends. */
export interface Span {
  left: number;
  right: number;
}

/**
 * The room to keep free on either side of a title spanning `bar`, so that it stays centred and no
 * button of `groups` covers it: the wider of the two sides the groups take, plus the gap. Empty
 * groups (a hidden back button) take none.
 */
export function titleSideRoom(bar: Span, groups: readonly Span[]): number {
  const middle = (bar.left + bar.right) / 2;
  let side = 0;
  for (const group of groups) {
    if (group.right <= group.left) continue;
    const taken = (group.left + group.right) / 2 < middle ? group.right - bar.left : bar.right - group.left;
    side = Math.max(side, taken);
  }
  return Math.max(0, side) + titleGap;
}

/**
 * Ionic's centred title keeps 90 pixels free on both sides, for buttons that a bar may not have,
 * and so cuts a title the bar has room for. This one keeps free what the bar's button groups take,
 * measured again whenever a group or the bar changes size, or a group comes or goes.
 */
function useTitleRoom(ref: React.RefObject<HTMLIonTitleElement | null>): void {
  useLayoutEffect(() => {
    const title = ref.current;
    const toolbar = title?.closest('ion-toolbar');
    if (!title || !toolbar || !canWatchSize()) return;
    const groups = () => Array.from(toolbar.querySelectorAll(':scope > ion-buttons'));
    const fit = () => {
      const bar = title.getBoundingClientRect();
      // A page kept hidden in the stack measures nothing; it keeps the room it had.
      if (bar.width === 0) return;
      const room = titleSideRoom(
        bar,
        groups().map((group) => group.getBoundingClientRect()),
      );
      title.style.paddingInline = `${room}px`;
    };
    let cancels: (() => void)[] = [];
    const watch = () => {
      for (const cancel of cancels) cancel();
      cancels = [title, ...groups()].map((box) => watchSize(box, fit));
      fit();
    };
    const children = new MutationObserver(watch);
    children.observe(toolbar, { childList: true });
    watch();
    return () => {
      children.disconnect();
      for (const cancel of cancels) cancel();
    };
  }, [ref]);
}

/** A bar's centred title that takes the width its bar's buttons leave; an ellipsis only past that. */
export function CentredTitle({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLIonTitleElement>(null);
  useTitleRoom(ref);
  return (
    <IonTitle ref={ref} style={style} className={className}>
      {children}
    </IonTitle>
  );
}
