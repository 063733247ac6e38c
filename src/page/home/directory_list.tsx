/*
 * Draws a directory's search button and its refreshable list of cards for whichever ListViewModel
 * it is given. The caller supplies the keyword, the search actions and how a card is estimated and
 * drawn; the model supplies the records and the loading state. A change in the model redraws the
 * list, and the content element is shared by the waterfall's scrolling and the button back to the
 * top.
 */
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewState, type ListViewModel } from '@/provider/view';
import { SearchButton } from '@/widget/search/search_button';
import { WidgetNoData } from '@/widget/widget_no_data';
import { RefreshList } from '@/widget/refresh_list';
import { Waterfall } from '@/widget/list/waterfall';
import './directory_list.css';
import { useContentScroller } from '@/widget/list/load_more';

export interface DirectoryListProps<T extends { id: number | null }> {
  model: ListViewModel<T>;
  keyword: string;
  onSearch: () => void;
  onDeleted: () => void;
  estimate: (item: T) => number;
  render: (item: T) => ReactNode;
  /** Below the list: the brands' report banner. */
  footer?: ReactNode;
  /**
   * Also switches on the content's scroll events; without it they stay off and the button is never
   * drawn.
   */
  goTop?: boolean;
}

/**
 * A directory list: the search button, then a pull-to-refresh waterfall that loads more while the
 * server has more pages, drawing only the cards near the visible part.
 */
export function DirectoryList<T extends { id: number | null }>({
  model,
  keyword,
  onSearch,
  onDeleted,
  estimate,
  render,
  footer,
  goTop = false,
}: DirectoryListProps<T>) {
  useListenable(model);
  const content = useRef<HTMLIonContentElement>(null);
  // The waterfall needs the element that really scrolls, so it is not drawn until this has a
  // value.
  const scroller = useContentScroller(content);
  // Becomes true once the list has scrolled a full window height: in a window 800 high, from
  // scrollTop 800 on.
  const [showGoTop, setShowGoTop] = useState(false);
  const items = model.list ?? [];
  // An empty list alone does not mean there is no data: the message is held back while the model
  // is loading or still on its first load, or it would show before the first answer.
  const loaded = model.viewState !== ViewState.loading && !model.firstLoad;
  return (
    <div className="directory-list">
      <div className="directory-list__search">
        <SearchButton keyword={keyword} hint={S.current.search} onTap={onSearch} onDeleted={onDeleted} />
      </div>
      <IonContent
        ref={content}
        className="directory-list__content"
        scrollEvents={goTop}
        onIonScroll={(event) => setShowGoTop(event.detail.scrollTop >= window.innerHeight)}
      >
        <RefreshList model={model}>
          {items.length === 0 && loaded ? (
            <WidgetNoData text={S.current.noDataAvailable} />
          ) : (
            scroller && (
              <Waterfall
                items={items}
                itemKey={(item) => item.id ?? -1}
                estimate={estimate}
                render={render}
                scrollParent={scroller}
              />
            )
          )}
          {footer}
        </RefreshList>
        {goTop && showGoTop && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" className="directory-list__go-top">
            <IonFabButton
              aria-label={S.current.backToTop}
              onClick={() => void content.current?.scrollToTop(300)}
            >
              <IonIcon aria-hidden="true" icon={arrowUp} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </div>
  );
}
