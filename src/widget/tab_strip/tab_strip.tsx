import type { CSSProperties, Key, ReactNode } from 'react';
import './tab_strip.css';

/** One place in a strip: a tab with its content, or an empty slot that keeps its room. */
export interface TabStripItem {
  key: Key;
  content?: ReactNode;
  /** Drawn as an empty span of this class instead of a tab (the room under a raised button). */
  slotClassName?: string;
}

interface TabStripProps {
  items: readonly TabStripItem[];
  selected: number;
  onSelect(index: number): void;
  /** The strip's class; the underlined strip by default. */
  className?: string;
  /** Each tab's class; the selected one also gets `selectedTabClassName`. */
  tabClassName?: string;
  selectedTabClassName?: string;
  style?: CSSProperties;
  tabStyle?: (selected: boolean) => CSSProperties;
}

/**
 * A row of tabs: the strip is the tablist, each tab a button that says whether it is selected.
 * The screen owns which one is; a tap asks it to change.
 */
export function TabStrip({
  items,
  selected,
  onSelect,
  className = 'tab-strip',
  tabClassName = 'tab-strip__tab',
  selectedTabClassName,
  style,
  tabStyle,
}: TabStripProps) {
  return (
    <div className={className || undefined} role="tablist" style={style}>
      {items.map((item, index) => {
        if (item.slotClassName !== undefined) return <span key={item.key} className={item.slotClassName} />;
        const isSelected = index === selected;
        const classes =
          isSelected && selectedTabClassName ? `${tabClassName} ${selectedTabClassName}` : tabClassName;
        return (
          <button
            key={item.key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={classes || undefined}
            style={tabStyle?.(isSelected)}
            onClick={() => onSelect(index)}
          >
            {item.content}
          </button>
        );
      })}
    </div>
  );
}

/** Tabs whose content is their title, keyed by it. */
export function titledTabs(titles: readonly string[]): TabStripItem[] {
  return titles.map((title) => ({ key: title, content: title }));
}

/** Which of two side-by-side panes a swipe settled on, from the row's scroll position. */
export function paneAt(row: HTMLElement): number {
  return row.scrollLeft > row.clientWidth / 2 ? 1 : 0;
}
