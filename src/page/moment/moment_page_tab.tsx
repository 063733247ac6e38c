/*
 * Draws a title bar with tabs over a body that stacks one feed per opened tab. Two pieces of state
 * drive it: the index of the shown tab and the set of tabs opened so far. A tap on the strip and a
 * swipe over the body both end in `select`, which updates the two together. The body then skips
 * tabs outside the set and passes `hidden` to the opened ones that are not current.
 */
import { IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { StackBackButton } from '@/widget/titled_page';
import { useRef, useState } from 'react';
import { AppManager } from '@/manager/app_manager';
import { unawaited } from '@/provider/frame_scheduler';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { TypeUtil } from '@/res/type';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ThemeUtil } from '@/theme/theme_util';
import { loadImage } from '@/utils/image_utils';
import { TabStrip } from '@/widget/tab_strip/tab_strip';
import { MomentPage } from './moment_page';
import { swipedTab } from './tab_swipe';
import { S } from '@/generated/l10n';

/**
 * The moments screen: Explore and Follow as tabs in the title bar, the camera that leads to
 * posting, and one feed per tab. A tab's feed is built when the tab is first shown and then kept.
 */
export function MomentPageTab() {
  const context = useScreenContext();
  const tabs = TypeUtil.momentTabs();
  const [index, setIndex] = useState(0);
  // A ref and not state: noting where a finger went down must not redraw the page.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // Starts with the same tab as `index`. If the two differed, the body would stay blank until a
  // selection, because a tab outside the set renders null.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (next: number) => {
    setIndex(next);
    // React compares state by identity, so a new tab needs a copied set, while a known tab returns
    // the old one. From {0}, selecting 1 gives {0, 1}; going back to 0 keeps that same set.
    setOpened((now) => (now.has(next) ? now : new Set([...now, next])));
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <TabStrip
            items={tabs.map((tab) => ({ key: tab.value, content: tab.name }))}
            selected={index}
            onSelect={select}
            className=""
            tabClassName=""
            style={{ display: 'flex', justifyContent: 'center', gap: 24 }}
            tabStyle={(selected) => ({
              ...TextStyles.subtitle1,
              border: 'none',
              background: 'transparent',
              padding: '8px 0 4px',
              borderBottom: `2px solid ${selected ? ThemeUtil.zhuseFF5BC0DE() : 'transparent'}`,
              WebkitTapHighlightColor: 'transparent',
            })}
          />
          <IonButtons slot="end">
            <button
              type="button"
              aria-label={S.current.camera}
              onClick={() =>
                unawaited(
                  AppManager.wrapLoginDialog(context, async () =>
                    NavigatorUtils.push(context, RoutePaths.moment.releaseMoment),
                  ),
                )
              }
              style={{ border: 'none', background: 'transparent', padding: '0 12px' }}
            >
              {loadImage('moment/camera', { width: Dimens.gapDp29, height: Dimens.gapDp29, themed: true })}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          // When a finger lifts it is no longer in `touches`; its last position is found in
          // `changedTouches`.
          const touch = event.changedTouches[0];
          // Cleared before the early return, so one start serves one lift at most. When two
          // fingers lift one after the other, the second finds no start and is ignored.
          swipeStart.current = undefined;
          if (!start || !touch) return;
          // The distances are end minus start: a finger going from x 300 to x 100 gives -200.
          const next = swipedTab(index, tabs.length, touch.clientX - start.x, touch.clientY - start.y);
          if (next !== index) select(next);
        }}
      >
        {tabs.map((tab, i) =>
          opened.has(i) ? <MomentPage key={tab.value} filterType={tab.value} hidden={i !== index} /> : null,
        )}
      </div>
    </IonPage>
  );
}
