/*
 * Renders the main page's bottom navigation from the page model, which alone decides the selected
 * tab and the badges. Taps on the strip and on the raised button both end in model.pageChange. For
 * the centre index that call opens the publish flow and returns before the selection changes, so
 * the highlighted tab stays as it was.
 */
import type { ReactElement } from 'react';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Images } from '@/res/images';
import { TabStrip, type TabStripItem } from '@/widget/tab_strip/tab_strip';
import { publishTabIndex, type MainPageProvider } from './main_page_provider';

/**
 * The icons may be undefined because the centre slot shows nothing of its own.
 */
interface BarItem {
  label: string;
  icon: ReactElement | undefined;
  activeIcon: ReactElement | undefined;
}

/** The bar items in tab order; the centre one is the empty slot under the publish button. */
export function bottomTabs(): readonly BarItem[] {
  // Built anew on each call, so the labels come from the current S at render time. Positions are
  // tab indexes: the empty entry must stay at publishTabIndex, and the messages entry at the index
  // whose badge the model sets.
  return [
    { label: S.current.tabHome, icon: Images.tabHome, activeIcon: Images.tabHomeActive },
    { label: S.current.tabMarket, icon: Images.tabCooperation, activeIcon: Images.tabCooperationActive },
    { label: '', icon: undefined, activeIcon: undefined },
    { label: S.current.tabMessage, icon: Images.tabMessage, activeIcon: Images.tabMessageActive },
    { label: S.current.tabMe, icon: Images.tabMe, activeIcon: Images.tabMeActive },
  ];
}

/** The bump above the bar's centre: the upper half of an ellipse with small rounded feet. */
function HalfPainter() {
  // The middle arc runs from x = 10 to x = 70, a distance of 60 or twice its horizontal radius of
  // 30, which makes it exactly half an ellipse. The arcs of radius 5 on either side curve it into
  // the base line at y = 35.
  return (
    <svg className="main-bar__bump" width="80" height="60" viewBox="0 0 80 60" aria-hidden="true">
      <path d="M5 35 A5 5 0 0 0 10 30 A30 35 0 0 1 70 30 A5 5 0 0 0 75 35 Z" />
    </svg>
  );
}

/** The raised publish button over the bar's centre slot. */
function PublishButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="main-bar__publish" aria-label={S.current.post} onClick={onPress}>
      <span className="main-bar__halo" aria-hidden="true">
        <span className="main-bar__halo-circle" />
      </span>
      <HalfPainter />
      <span className="main-bar__publish-icon">{Images.tabDynamic}</span>
      <span className="main-bar__publish-label">{S.current.post}</span>
    </button>
  );
}

export function MainBottomBar({ model }: { model: MainPageProvider }) {
  // Negative, so the dot sits slightly outside the icon's top right corner.
  const badgeOffset = `-${Dimens.gapDp1}px`;
  return (
    <nav className="main-bar" aria-label={S.current.tabBar}>
      <TabStrip
        items={bottomTabs().map((item, index): TabStripItem => {
          // No content is given, yet the slot keeps its place, so the tabs after it stay at
          // indexes 3 and 4.
          if (index === publishTabIndex) return { key: index, slotClassName: 'main-bar__slot' };
          const selected = model.tabIndex === index;
          return {
            key: index,
            content: (
              <>
                <span className="main-bar__icon">
                  {selected ? item.activeIcon : item.icon}
                  {model.showsBadge(index) && (
                    <span
                      className="main-bar__dot"
                      data-testid={`tab-dot-${index}`}
                      style={{ top: badgeOffset, right: badgeOffset }}
                    />
                  )}
                </span>
                <span className="main-bar__label">{item.label}</span>
              </>
            ),
          };
        })}
        selected={model.tabIndex}
        onSelect={(index) => model.pageChange(index)}
        className="main-bar__items"
        tabClassName="main-bar__item"
        selectedTabClassName="main-bar__item--selected"
      />
      <PublishButton onPress={() => model.pageChange(publishTabIndex)} />
    </nav>
  );
}
