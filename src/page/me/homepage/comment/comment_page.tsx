/*
 * Shows the ratings a user has received as a paged list that can be pulled to refresh. The page
 * creates one provider for the user and gives it to the view widget, whose builder draws the list
 * from it. The list then listens to the provider itself and asks it for more as the reader
 * scrolls. Whether the ratings are the reader's own affects the title alone.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { useState } from 'react';
import type { ActivityScoreModel } from '@/model/activity_score_model';
import { S } from '@/generated/l10n';
import { readStoredUser } from '@/storage/sp_util';
import { useListenable } from '@/provider/provider_scope';
import { PagedContentList } from '@/widget/list/paged_content_list';
import { ViewWidget } from '@/widget/view_widget';
import { WidgetNoData } from '@/widget/widget_no_data';
import { homePageServices } from '../home_page_services_app';
import { RatingRow } from '../rating_row';
import { CommentPageProvider } from './comment_page_provider';
import { ListRefresher } from '@/widget/list/list_refresher';
import '../home_page_frame.css';
import { StackBackButton } from '@/widget/titled_page';

/**
 * The index keeps the keys distinct even when ids are missing or repeated: id 5 in the first place
 * gives "5-0", and a rating without an id in the fourth gives "-3".
 */
const ratingKey = (index: number, rating: ActivityScoreModel) => `${rating.id ?? ''}-${index}`;

function CommentList({ model }: { model: CommentPageProvider }) {
  // Subscribing here redraws the list when the provider reports a change, such as a further page
  // or a refresh.
  useListenable(model);
  const list = model.list ?? [];
  // The refresher stands outside the empty check, so a page without ratings can still be pulled to
  // load again.
  return (
    <>
      <ListRefresher onRefresh={() => model.onRefresh()} />
      {list.length === 0 ? (
        <WidgetNoData text={S.current.noDataAvailable} />
      ) : (
        <PagedContentList
          items={list}
          itemKey={ratingKey}
          hasMore={model.hasMore}
          loadMore={() => model.onLoad()}
        >
          {(_index, rating) => (
            <div className="comment-page__item" style={{ padding: '10px 15px 0' }}>
              <RatingRow rating={rating} />
              <hr />
            </div>
          )}
        </PagedContentList>
      )}
    </>
  );
}

/** Every rating a user received after cooperations. */
export function CommentPage({ userId }: { userId: string }) {
  // The provider is made once per mount and keeps its pages across renders. The arrow function
  // hands the user id and the page number on to the shared services, so the provider does not
  // depend on them directly.
  const [model] = useState(
    () => new CommentPageProvider(userId, (id, pageNo) => homePageServices.findComments(id, pageNo)),
  );
  // Without a stored user the left side is undefined, which never equals the id, so a visitor gets
  // the title for another person's ratings.
  const self = readStoredUser()?.userId === userId;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{self ? S.current.myComments : S.current.taComments}</CentredTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ViewWidget
          model={model}
          emptyAsContent
          builder={(_context, loaded) => <CommentList model={loaded} />}
        />
      </IonContent>
    </IonPage>
  );
}
