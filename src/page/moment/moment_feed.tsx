import { IonContent, IonIcon, IonInfiniteScroll, IonRefresher, IonSpinner } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Utils } from '@/utils/utils';
import { ThemeUtil } from '@/theme/theme_util';
import type { MomentPageProvider } from './moment_page_provider';
import { MomentWidgetItem } from './moment_widget_item';
import './moment_feed.css';

/** The go-to-top scroll: linear, this long. */
export const goTopMs = 300;

/** Scrolls `element` to the top at an even speed over `durationMs`. */
export function scrollToTopLinear(element: HTMLElement, durationMs = goTopMs): void {
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollTop = start * (1 - progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The feed's list: windowed cards inside the page's scroll area, with pull to refresh, load-more
 * while the model has more pages, and the go-to-top button once it has scrolled a screen down.
 * `refreshing` shows the pull indicator when a refresh was asked for from elsewhere.
 */
export function MomentFeed({ model, refreshing }: { model: MomentPageProvider; refreshing: boolean }) {
  useListenable(model);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [showTop, setShowTop] = useState(false);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (refreshing && scroller) scroller.scrollTop = 0;
  }, [refreshing, scroller]);

  const list = model.list ?? [];
  const onInfinite = useCallback(
    async (event: CustomEvent<void>) => {
      await model.onLoad().catch(() => undefined);
      await (event.target as HTMLIonInfiniteScrollElement).complete();
    },
    [model],
  );

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(event) => setShowTop(event.detail.scrollTop >= Utils.height)}
        style={{ ['--background' as string]: 'var(--ion-color-step-50, #f5f5f5)' }}
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={async (event) => {
            await model.onRefresh().catch(() => undefined);
            await event.detail.complete();
          }}
        >
          {/* Our own content: Ionic's would bring its HTML sanitiser into the first load. */}
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <IonSpinner name="crescent" />
          </div>
        </IonRefresher>
        {refreshing && (
          <div
            style={{ display: 'flex', justifyContent: 'center', padding: 12 }}
            data-testid="feed-refreshing"
          >
            <IonSpinner name="crescent" />
          </div>
        )}
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={list}
            computeItemKey={(index, moment) => `${moment.id ?? 'none'}-${index}`}
            itemContent={(_, moment) => (
              <MomentWidgetItem
                model={moment}
                likeComment={(m) => model.likeComment(m)}
                userId={model.currentUserId}
                deleteMoment={(m) => model.deleteMoment(m)}
                unfollowOrFollowers={(m) => model.unfollowOrFollowers(m)}
                dislike={(m) => model.dislikeAuthor(m)}
              />
            )}
          />
        )}
        <IonInfiniteScroll disabled={!model.hasMore} threshold="200px" onIonInfinite={onInfinite}>
          <div
            className="moment-feed-more"
            style={{ display: 'flex', justifyContent: 'center', padding: 12 }}
          >
            <IonSpinner name="crescent" />
          </div>
        </IonInfiniteScroll>
      </IonContent>
      {showTop && (
        <button
          type="button"
          aria-label="Back to top"
          onClick={() => scroller && scrollToTopLinear(scroller)}
          style={{
            position: 'absolute',
            right: Dimens.gapDp20,
            bottom: Dimens.gapDp15,
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            background: ThemeUtil.zhuseFF5BC0DE(),
            color: '#ffffff',
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
            zIndex: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={arrowUp} style={{ fontSize: 24 }} />
        </button>
      )}
    </div>
  );
}
