import { IonContent, IonIcon } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Utils } from '@/utils/utils';
import { ThemeUtil } from '@/theme/theme_util';
import { DeferredRow, useWindowedRows } from '@/widget/list/deferred_row';
import { FlingPlaceholder } from '@/widget/list/fling_seek';
import type { MomentModel } from '@/model/moment_model';
import type { MomentPageProvider } from './moment_page_provider';
import { MomentWidgetItem } from './moment_widget_item';
import { S } from '@/generated/l10n';
import { ListRefresher, RefreshingHeader } from '@/widget/list/list_refresher';
import { LoadMoreFooter, useContentScroller } from '@/widget/list/load_more';
import { useLoadAgainOnScroll } from '@/widget/list/load_again_on_scroll';

/** A card's height before it was ever drawn: a text and a row of pictures. */
const cardHeightEstimate = 360;
/** How far below the screen cards are built, and so how near the end the next page is asked for. */
const builtBelow = 600;

const seekComponents = { ScrollSeekPlaceholder: FlingPlaceholder };
const momentKey = (index: number, moment: MomentModel) => `${moment.id ?? 'none'}-${index}`;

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
  const scroller = useContentScroller(content);
  const [showTop, setShowTop] = useState(false);

  useEffect(() => {
    if (refreshing && scroller) scroller.scrollTop = 0;
  }, [refreshing, scroller]);

  // A plain passive listener: the page's own scroll events would build their details and run
  // through React on every frame of a fling, for a button that only cares past one screen. It
  // listens first, in the capture phase, to read the position before the list changes its rows,
  // which would make the reading lay the page out again.
  useEffect(() => {
    if (!scroller) return;
    let shown = false;
    const onScroll = () => {
      const past = scroller.scrollTop >= Utils.height;
      if (past !== shown) setShowTop((shown = past));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller]);

  const list = model.list ?? [];
  // The same functions at every draw, so unchanged cards are skipped.
  const actions = useMemo(
    () => ({
      likeComment: (m: MomentModel) => model.likeComment(m),
      deleteMoment: (m: MomentModel) => model.deleteMoment(m),
      unfollowOrFollowers: (m: MomentModel) => model.unfollowOrFollowers(m),
      dislike: (m: MomentModel) => model.dislikeAuthor(m),
    }),
    [model],
  );
  const rows = useWindowedRows(cardHeightEstimate);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadMore = useCallback(async () => {
    // The model's own guard, asked first, so a second call does not hide the spinner of the first.
    if (!model.hasMore || model.isLoadRunning) return;
    setLoadingMore(true);
    try {
      await model.onLoad();
    } finally {
      setLoadingMore(false);
    }
  }, [model]);
  // A failed page keeps the cards shown (the server layer's toast tells why) and is asked for
  // again at the user's next scroll near the end.
  const loadNextPage = useLoadAgainOnScroll(scroller, 'bottom', builtBelow, loadMore);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <IonContent
        ref={content}
        style={{
          // A step off the page colour, between the cards: Ionic names it apart for each theme.
          ['--background' as string]:
            'var(--ion-color-step-50, var(--ion-background-color-step-50, #f5f5f5))',
        }}
      >
        <ListRefresher onRefresh={() => model.onRefresh()} />
        {refreshing && <RefreshingHeader />}
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={list}
            computeItemKey={momentKey}
            // Cards are built a little ahead of the screen, so a deferred one is drawn in time.
            increaseViewportBy={{ top: 200, bottom: builtBelow }}
            // The list knows when its last card is built, without reading the layout at every
            // scroll step as a separate watcher of the scroll position would.
            endReached={loadNextPage}
            scrollSeekConfiguration={rows.seek}
            components={seekComponents}
            itemContent={(index, moment) => (
              <DeferredRow rowKey={momentKey(index, moment)} rows={rows}>
                <MomentWidgetItem
                  model={moment}
                  likeComment={actions.likeComment}
                  userId={model.currentUserId}
                  deleteMoment={actions.deleteMoment}
                  unfollowOrFollowers={actions.unfollowOrFollowers}
                  dislike={actions.dislike}
                  revision={model.revision}
                />
              </DeferredRow>
            )}
          />
        )}
        <LoadMoreFooter hasMore={model.hasMore} loading={loadingMore} />
      </IonContent>
      {showTop && (
        <button
          type="button"
          aria-label={S.current.backToTop}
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
          <IonIcon aria-hidden="true" icon={arrowUp} style={{ fontSize: 24 }} />
        </button>
      )}
    </div>
  );
}
