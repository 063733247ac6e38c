/*
 * Assembles the main screen and starts the work that goes with it. The application-scoped
 * MainPageProvider supplies the pages and the current index to both the tab bodies and the bottom
 * bar, so the two move together. On mount an effect registers the push receiver, observes the app
 * lifecycle, selects the requested tab after the next frame and leaves dialogs and badge requests
 * to idle time.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { AppErrorBoundary } from '@/error_view';
import { handlePushError, handlePushMessage } from '@/event_bus/push_message_handler';
import { handleLifecycleChange, requestNotificationPermissionFlow } from '@/event_bus/push_lifecycle';
import { AppManager } from '@/manager/app_manager';
import { onLifecycleChange } from '@/platform/app_state';
import { openAppSettings } from '@/utils/app_settings';
import { hasConsented } from '@/platform/consent';
import { platformSdks } from '@/platform/platform';
import { BadgeProvider } from '@/provider/badge_provider';
import { afterNextFrame, unawaited, whenIdle } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { ViewModelScope } from '@/provider/view';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { DoubleTapBackExitApp } from '@/utils/double_tap_back_exit_app';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { MainBottomBar } from './main_bottom_bar';
import { MainPageProvider, type TabPage } from './main_page_provider';
import './main_page.css';

/**
 * Kept at module level so that a remounted page does not add a second receiver.
 */
let pushReceiverRegistered = false;

/** The push receiver lives as long as the process; the vendor may be asked only after consent. */
function registerPushReceiver(): void {
  // Without consent the flag stays false, so a later run of the page's effect can still register.
  if (pushReceiverRegistered || !hasConsented()) return;
  pushReceiverRegistered = true;
  // Read anew for each message rather than captured once, because the receiver outlives the page
  // that registered it.
  const badges = () => RootProviders.read(BadgeProvider);
  platformSdks().push.addPushReceiver(
    (text) =>
      handlePushMessage(text, {
        refreshUnreadCounts: () => {
          badges().apiMessageRemind();
          badges().apiSystemMessageRemind();
        },
        goBackHomeTabPage: (tabIndex) => AppManager.goBackHomeTabPage(undefined, { tabIndex }),
        // The context is looked up when the message arrives, so the path opens from wherever the
        // user is then.
        push: (path) => NavigatorUtils.push(AppManager.navigatorKey.currentContext, path),
      }),
    handlePushError,
  );
}

/** Tabs are built the first time they are shown and then kept, each with its own scroll. */
function TabPages({ pages, current }: { pages: readonly TabPage[]; current: number }) {
  // Holds page keys, not indexes. After setTabBar the keys are new, so the rebuilt tabs count as
  // unvisited and are created again only when shown.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const currentKey = pages[current]?.key;
  // Setting state during render makes React render again at once; the has check ends that after
  // one extra pass.
  if (currentKey !== undefined && !visited.has(currentKey)) setVisited(new Set(visited).add(currentKey));
  return (
    <div className="main-page__body">
      {pages.map(({ key, Screen }, index) => {
        // The centre slot has no Screen and yields nothing. The key comparison lets the current
        // tab through even in the pass where visited does not hold it yet.
        if (!Screen || !(visited.has(key) || key === currentKey)) return null;
        // Tabs out of view are hidden, not unmounted, which preserves their state. Each has its
        // own error boundary and Suspense, so a failing or loading tab does not replace the
        // others.
        return (
          <div key={key} className="main-page__tab" hidden={index !== current}>
            <AppErrorBoundary>
              <Suspense fallback={<WidgetFirstRefresh />}>
                <Screen />
              </Suspense>
            </AppErrorBoundary>
          </div>
        );
      })}
    </div>
  );
}

/** The five tabs under the bottom bar, with the raised publish button in its centre. */
export default function MainPage({ selectedIndex }: { selectedIndex: number }) {
  const context = useScreenContext();

  useEffect(() => {
    registerPushReceiver();
    const badges = RootProviders.read(BadgeProvider);
    // Returned below as the effect's cleanup, so a change of context or selectedIndex does not
    // leave two observers running.
    const stopObserving = onLifecycleChange((state) =>
      handleLifecycleChange(state, {
        systemMessageRemind: () => badges.apiSystemMessageRemind(),
        newestMomentRemind: () => unawaited(badges.apiNewestMomentRemind()),
      }),
    );
    afterNextFrame(() => AppManager.goBackHomeTabPage(context, { tabIndex: selectedIndex }));
    // The badges, the notification question and the profile reminder wait for an idle moment, so
    // the page answers its first taps before them.
    whenIdle(() => {
      unawaited(
        requestNotificationPermissionFlow({
          ask: (message, onConfirm, onCancel) => DialogUtil.showDialogMsg(message, onConfirm, { onCancel }),
          openAppSettings: () => unawaited(openAppSettings()),
          goBack: () => NavigatorUtils.goBack(context),
        }),
      );
      badges.apiMessageRemind();
      badges.apiSystemMessageRemind();
      unawaited(AppManager.isCompleteUserInfoDialog(context));
    });
    return stopObserving;
  }, [context, selectedIndex]);

  // Nothing left to pop means the main page is the bottom one; the stack is asked at call time, so
  // the answer follows later pushes.
  const isBottomPage = useCallback(() => !context.navigator.canPop(), [context]);

  return (
    <IonPage>
      <DoubleTapBackExitApp duration={2500} isBottomPage={isBottomPage}>
        <ViewWidget
          type={MainPageProvider}
          scope={ViewModelScope.application}
          builder={(screenContext, model) => {
            // Set before the children render, so currentContext prefers this screen over the
            // navigator's context.
            model.setContext(screenContext);
            return (
              <div className="main-page">
                <TabPages pages={model.tabPages} current={model.pageController.page} />
                <MainBottomBar model={model} />
              </div>
            );
          }}
        />
      </DoubleTapBackExitApp>
    </IonPage>
  );
}
