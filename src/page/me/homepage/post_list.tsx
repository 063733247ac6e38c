import { useState } from 'react';
import { MomentApi } from '@/api/moment_api';
import { S } from '@/generated/l10n';
import type { MomentModel } from '@/model/moment_model';
import { ViewWidget } from '@/provider/view_widget';
import { formatDate } from '@/utils/formDate';
import { loadNetworkImage } from '@/utils/image_utils';
import { splitPictures } from '@/utils/picture_list';
import { SectionTitle } from './home_page_frame';
import { PostListProvider } from './post_list_provider';

const dateTokens = ['yyyy', '-', 'mm', '-', 'dd'] as const;

function PostBody({ moment }: { moment: MomentModel }) {
  const pictures = splitPictures(moment.dynamicImageUrl).slice(0, 9);
  return (
    <article className="home-page__post" data-testid="post">
      <p>{moment.dynamicContent ?? ''}</p>
      {pictures.length > 0 && (
        <div className="home-page__post-pictures">
          {pictures.map((picture, index) => (
            <span key={index}>{loadNetworkImage(picture, { fit: 'cover' })}</span>
          ))}
        </div>
      )}
      <span className="home-page__time">{formatDate(new Date(moment.publishTime ?? 0), dateTokens)}</span>
    </article>
  );
}

/** The author's posts inside the home page's own scroll view; no paging here. */
function PostList({ userId }: { userId: string }) {
  const [model] = useState(
    () => new PostListProvider(userId, (id) => MomentApi.findByPaginationForApp(null, null, 1, null, id)),
  );
  return (
    <ViewWidget
      model={model}
      showLoadingState={false}
      loadingBuilder={() => null}
      emptyBuilder={() => <div className="home-page__no-posts">{S.current.noDynamic}</div>}
      builder={(_context, loaded) =>
        loaded.moments.length === 0 ? (
          <div className="home-page__no-posts">{S.current.noDynamic}</div>
        ) : (
          loaded.moments.map((moment) => <PostBody key={moment.id ?? undefined} moment={moment} />)
        )
      }
    />
  );
}

/** The posts title and the author's posts. */
export function PostsSection({ self, userId }: { self: boolean; userId: string }) {
  return (
    <section className="home-page__section">
      <SectionTitle title={self ? S.current.myMoment : S.current.taMoment} />
      <PostList userId={userId} />
    </section>
  );
}
