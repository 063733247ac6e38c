/*
 * Lets the user start a search from the typed text, an earlier search or a hot spot, and closes
 * the screen with the outcome. All three go through one search function, which asks the model for
 * the result and hands it back to the screen below. The model holds the history, the hot spots and
 * the current kind, and its changes redraw the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { LabelApi } from '@/api/label_api';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { SearchHistorySection } from '@/widget/search/search_history_section';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { HomeSearchBar } from './home_search_bar';
import { HomeSearchProvider, type HomeSearchStore } from '@/page/home/home_search_provider';
import '@/widget/search/search_page.css';
import './home_search_page.css';

const preferenceStore: HomeSearchStore = {
  // Reading and writing use the same key, so the history outlasts the screen. The write gets its
  // own copy of the list and is not waited for.
  read: () => SpUtil.getStringList(PrefKeys.marketSearchHistory),
  write: (history) => void SpUtil.putStringList(PrefKeys.marketSearchHistory, [...history]),
};

function unfocus(): void {
  // The check covers a page where nothing has the focus, or where the focused element is not an
  // HTML element.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "/home/homeSearchPage": pick KOL or brand and a keyword; the screen closes with the choice. */
export function HomeSearchPage(_props: { keyword?: string }) {
  const context = useScreenContext();
  // One model lives as long as the mounted page, so a redraw does not lose the chosen kind or the
  // hot spots.
  const [model] = useState(() => new HomeSearchProvider(preferenceStore, () => LabelApi.findLabel()));
  // Runs after the first draw; a function returned by start would serve as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  useListenable(model);
  const hint = isChinese() ? 'KOL、品牌' : 'KOL、Brand';

  const search = (kind: string, keyword: string) => {
    // The field gives up the focus before the screen closes, so the keyboard is not left open over
    // the page below.
    unfocus();
    NavigatorUtils.goBackWithParams(context, model.search(kind, keyword));
  };
  const clearAll = () =>
    DialogUtil.showDialogMsg(
      S.current.clearTheSearchHistory,
      () => {
        // Runs from the dialog's callback, so tapping the clear button alone removes nothing.
        unfocus();
        model.clear();
      },
      { title: '' },
    );

  return (
    <IonPage>
      <HomeSearchBar hint={hint} onKindChanged={(kind) => model.setJobType(kind)} onSearch={search} />
      <IonContent>
        <div className="search-page">
          <SearchHistorySection
            history={model.history}
            onClearAll={clearAll}
            onTap={(entry) => search(model.jobType, entry)}
            onRemove={(entry) => {
              // Removing an entry keeps the screen open, while tapping it searches with the
              // current kind: after choosing brand, a tap on 'Tom' gives search('brand', 'Tom').
              unfocus();
              model.remove(entry);
            }}
          />
          <section aria-label={S.current.searchHotspots}>
            <div className="search-page-header">
              <strong>{S.current.searchHotspots}</strong>
            </div>
            <div className="search-page-chips">
              {model.hotSpots?.map((label, index) => (
                <div
                  key={`${label.id ?? 'l'}-${index}`}
                  role="button"
                  tabIndex={0}
                  className="search-chip"
                  onClick={() => search(model.jobType, label.labelLocale)}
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
