import { S } from '@/generated/l10n';
import { SectionTitle } from './home_page_frame';

/** The posts title and the author's posts; the list itself arrives with the moments' body. */
export function PostsSection({ self }: { self: boolean; userId: string }) {
  return (
    <section className="home-page__section">
      <SectionTitle title={self ? S.current.myMoment : S.current.taMoment} />
      <div className="home-page__no-posts">{S.current.noDynamic}</div>
    </section>
  );
}
