/*
 * Collects a search keyword and returns it to the calling page. A provider object, created once
 * per mounted page, holds the history, the hint and the hot labels; the page listens to it and
 * renders again when it reports a change. Typing, tapping a history entry and tapping a hot label
 * all end in the same handler, which records the keyword and then leaves.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { SearchBar } from '@/widget/search/search_bar';
import { findLabels } from './public_apis';
import { SearchHistorySection } from '@/widget/search/search_history_section';
import { SearchPageProvider } from '@/page/public/search_page_provider';
import { SearchType } from './search_type';
import '@/widget/search/search_page.css';

/**
 * Takes the focus from the input, which also puts the on-screen keyboard away. The instanceof test
 * covers a missing active element and narrows the type to one that has blur().
 */
function unfocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The full-screen step in which the user types a keyword or picks one from the history or the
 * hot labels. It searches nothing itself: it hands the keyword back to the page that opened it.
 */
export function SearchPage({
  searchType = SearchType.marketType,
  keyword,
}: {
  searchType?: SearchType;
  keyword?: string;
}) {
  const context = useScreenContext();
  const [model] = useState(() => new SearchPageProvider(searchType, findLabels));
  // Once per page, also when React runs the effect twice in development.
  useEffect(() => model.initData(), [model]);
  useListenable(model);

  // The argument is evaluated first, so the provider has handled the keyword before the page
  // closes, and what it returns is the result the opener receives.
  const onSearch = (text: string) => {
    unfocus();
    NavigatorUtils.goBackWithParams(context, model.onSearch(text));
  };
  const onDeletedItem = (text: string) => {
    unfocus();
    model.onDeletedItem(text);
  };
  // Clearing sits in the dialog's callback, so opening the dialog leaves the history as it is.
  const onDeletedHistory = () =>
    DialogUtil.showDialogMsg(
      S.current.clearTheSearchHistory,
      () => {
        unfocus();
        model.clearHistory();
      },
      { title: '' },
    );

  return (
    <IonPage>
      <SearchBar
        backgroundColor="#ffffff"
        hintText={model.hintText}
        keyword={keyword ?? ''}
        onSearch={onSearch}
      />
      <IonContent>
        <div className="search-page">
          <SearchHistorySection
            history={model.history}
            onClearAll={onDeletedHistory}
            onTap={onSearch}
            onRemove={onDeletedItem}
          />
          <section aria-label={S.current.searchHotspots}>
            <div className="search-page-header">
              <strong>{S.current.searchHotspots}</strong>
            </div>
            <div className="search-page-chips">
              {model.hotLabels?.map((label) => (
                <div
                  key={label.id}
                  role="button"
                  tabIndex={0}
                  className="search-chip"
                  onClick={() => onSearch(label.labelLocale)}
                >
                  <span className="search-chip-text">{label.labelLocale}</span>
                </div>
              ))}
            </div>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
