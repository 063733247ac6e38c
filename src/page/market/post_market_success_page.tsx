/*
 * Counts down from ten, one step a second, and then leaves for the market tab. The timer, the
 * button and Ionic's back event all end in the same callback, which asks the market to refresh,
 * navigates and then announces the posted job. A ref shared by the three lets the first of them
 * win, so these steps run at most once for a mounted page.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, RefreshMarketEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useScreenContext } from '@/navigation/use_screen_context';
import { announceJobPosted } from './market_post_request';
import './post_market_success_page.css';
import { MainTab } from '@/navigation/main_tab';

const seconds = 10;

/**
 * Shown when publishing timed out: the job may still arrive, so the user waits ten seconds (or
 * taps the button) and is led back to the market rather than to the form.
 */
export function PostMarketSuccessPage() {
  const context = useScreenContext();
  const [remaining, setRemaining] = useState(seconds);
  // A ref and not state, because the new value must be visible at once: a tap and the last tick
  // can both arrive before the next render, and a state value captured by the callback would still
  // read false.
  const left = useRef(false);

  const openMarketList = useCallback(() => {
    if (left.current) return;
    left.current = true;
    eventBus.fire(new RefreshMarketEvent());
    AppManager.goBackHomeTabPage(context, { tabIndex: MainTab.market });
    announceJobPosted((event) => eventBus.fire(event));
  }, [context]);

  useEffect(() => {
    // Counted in the effect, so the interval need not depend on the rendered state. The first tick
    // shows 9, and the tenth gives 10 - 10 = 0, which is below 1, so the timer stops and the page
    // leaves.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setRemaining(seconds - ticks);
      if (seconds - ticks < 1) {
        clearInterval(timer);
        openMarketList();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [openMarketList]);

  // Back, by key or gesture, leads where the button does and never to the form below.
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>)
        .detail;
      // Ionic runs the registered handler with the highest priority, and its router registers at
      // 0, so 150 keeps the ordinary step back from running.
      detail.register?.(150, openMarketList);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [openMarketList]);

  return (
    <IonPage className="post-success">
      <IonContent>
        <div className="post-success__column">
          <div className="post-success__ring">
            <IonSpinner name="circular" className="post-success__spinner" />
            <span className="post-success__count" role="timer">
              {remaining}
            </span>
          </div>
          <p className="post-success__title">{S.current.postMarketing}</p>
          <p className="post-success__note">{S.current.backBeforePleaseNotRepeat}</p>
          <button type="button" className="post-success__button" onClick={openMarketList}>
            {S.current.backMarketList}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
