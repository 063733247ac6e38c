import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { momentAppServices } from '@/page/moment/moment_app_services';
import { MomentBodyType, MomentDetailWidgetItem } from '@/page/moment/moment_detail_widget_item';
import { MomentPageProvider } from '@/page/moment/moment_page_provider';
import { SectionTitle } from './home_page_frame';

function NoPosts() {
  return <div className="home-page__no-posts">{S.current.noDynamic}</div>;
}

function Posts({ model }: { model: MomentPageProvider }) {
  useListenable(model);
  const moments = model.list ?? [];
  if (moments.length === 0) return <NoPosts />;
  return moments.map((moment) => (
    <MomentDetailWidgetItem
      key={moment.id ?? undefined}
      type={MomentBodyType.postList}
      model={moment}
      likeComment={(m) => model.likeComment(m)}
      userId={model.currentUserId}
      deleteMoment={(m) => model.deleteMoment(m)}
    />
  ));
}

/**
 * The author's first page of moments inside the home page's own scroll view: no paging here, and
 * a reload of the home page keeps this list and its model.
 */
function DynamicListPage({ userId }: { userId: string }) {
  const [model] = useState(() => new MomentPageProvider(null, userId, momentAppServices));
  return (
    <ViewWidget
      model={model}
      showLoadingState={false}
      loadingBuilder={() => null}
      emptyBuilder={() => <NoPosts />}
      builder={(_context, loaded) => <Posts model={loaded} />}
    />
  );
}

/** The posts title and the author's posts. */
export function PostsSection({ self, userId }: { self: boolean; userId: string }) {
  return (
    <section className="home-page__section">
      <SectionTitle title={self ? S.current.myMoment : S.current.taMoment} />
      <DynamicListPage userId={userId} />
    </section>
  );
}
