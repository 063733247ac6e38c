/*
 * Draws the notices screen: a tab strip above a row of panes that can also be swiped. The selected
 * index is the one state behind both, and a set of visited indexes decides which panes have
 * content. A pane creates its own model when it is first mounted, hands it the navigation
 * functions, and its list redraws when that model notifies. Panes stay mounted after a tab change,
 * so their models and loaded lists survive it.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useListenable } from '@/provider/provider_scope';
import { ViewState } from '@/provider/view';
import { ViewWidget } from '@/widget/view_widget';
import { TypeUtil } from '@/res/type';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { WidgetNoData } from '@/widget/widget_no_data';
import { RefreshList } from '@/widget/refresh_list';
import { TabStrip } from '@/widget/tab_strip/tab_strip';
import { useSwipePanes } from '@/widget/tab_strip/swipe_panes';
import { brandHomePath } from '../brand/staggered_brand_item_widget';
import { kolHomePath } from '../kol/staggered_kol_item_widget';
import { NoticeItem } from './notice_item';
import { appNoticeServices, NoticePageProvider } from './notice_page_provider';
import '@/widget/directory_page_frame.css';
import './notice_page.css';
import { StackBackButton } from '@/widget/titled_page';

function NoticeList({ model }: { model: NoticePageProvider }) {
  useListenable(model);
  // The list may still be unset, so it is read as empty; the no-data text also needs the `empty`
  // view state and therefore does not appear merely because nothing has loaded yet.
  const items = model.list ?? [];
  return (
    <IonContent className="notice-list">
      <RefreshList model={model}>
        {items.length === 0 && model.viewState === ViewState.empty ? (
          <WidgetNoData text={S.current.noDataAvailable} />
        ) : (
          items.map((notice, index) => (
            <NoticeItem
              key={notice.id ?? `n${index}`}
              notice={notice}
              onTap={(tapped) => void model.onMarkReadedItem(tapped)}
            />
          ))
        )}
      </RefreshList>
    </IonContent>
  );
}

function NoticePage({ type }: { type: number }) {
  const context = useScreenContext();
  // The initialiser runs once per mounted pane. Creating the model directly in the render would
  // replace it, and lose its loaded pages, on each redraw; a later change of `type` does not reach
  // the existing model.
  const [model] = useState(
    () =>
      new NoticePageProvider(
        type,
        appNoticeServices({
          open: (target) => {
            if (target.kind === 'path') NavigatorUtils.push(context, target.path);
            else if (target.kind === 'tab')
              AppManager.goBackHomeTabPage(context, { tabIndex: target.tabIndex });
            else NavigatorUtils.goWebCookieLangViewPage(context, '', target.url, { showWebTitle: true });
          },
          openKolHome: (userId) => NavigatorUtils.push(context, kolHomePath(userId)),
          openBrandHome: (userId) => NavigatorUtils.push(context, brandHomePath(userId)),
        }),
      ),
  );
  // The empty state counts as content here because NoticeList draws its own no-data text inside
  // the RefreshList.
  return (
    <ViewWidget model={model} showLoadingState emptyAsContent builder={() => <NoticeList model={model} />} />
  );
}

/** "/home/notice": the system messages and the order notifications; a tab outside the two opens 0. */
export function NoticePageTab({ tabIndex }: { tabIndex: number }) {
  const [tabs] = useState(() => TypeUtil.noticeTabs());
  // Only 1 selects the second tab; values such as -1 or 7 fall back to 0.
  const [index, setIndex] = useState(tabIndex === 1 ? 1 : 0);
  // Starts with the opening tab alone, so the other pane creates no model until it is selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during the render makes React render again at once, and the `has` check ends
  // that after one extra pass. A new Set is needed because React compares by identity. Starting
  // from {0}, selecting 1 gives {0, 1}, and going back to 0 changes nothing.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  // A tap moves the row; a swipe that settled on a pane selects its tab: one state for both.
  const panes = useSwipePanes(index, setIndex);

  return (
    <IonPage>
      <IonHeader className="directory-page__header">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{S.current.news}</CentredTitle>
        </IonToolbar>
        <TabStrip
          items={tabs.map((tab) => ({ key: tab.value, content: tab.name }))}
          selected={index}
          onSelect={setIndex}
        />
      </IonHeader>
      <div ref={panes.row} className="tab-panes" onScroll={panes.onScroll} onScrollEnd={panes.onScrollEnd}>
        {tabs.map((tab, i) => (
          <div
            key={tab.value}
            className="tab-panes__pane"
            aria-hidden={index !== i}
            data-testid={`notice-tab-${i}`}
          >
            {visited.has(i) && <NoticePage type={Number(tab.value)} />}
          </div>
        ))}
      </div>
    </IonPage>
  );
}
