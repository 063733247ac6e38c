/*
 * Shows a single rating as a preview, with a title that counts all of them and a link to the full
 * comment page. The caller supplies both the count and the rating; nothing is loaded here.
 */
import { S } from '@/generated/l10n';
import type { ActivityScoreModel } from '@/model/activity_score_model';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { SectionTitle } from './home_page_frame';
import { RatingRow } from './rating_row';

/** The newest received rating under "Comments(n)", with the way to all of them. */
export function LatestComment(props: {
  /**
   * Chooses between the "my" and "their" wording of the title; it doesn't affect the link.
   */
  self: boolean;
  userId: string;
  count: number;
  comment: ActivityScoreModel | null;
}) {
  const context = useScreenContext();
  // No rating means no section at all, not a title with 0. The hook above has to stay before this
  // return so that hooks run in the same order on every render.
  if (!props.comment) return null;
  const title = props.self ? S.current.myComments : S.current.taComments;
  return (
    <section className="home-page__section">
      <SectionTitle
        title={`${title}(${props.count})`}
        link={S.current.viewAll}
        onTap={() =>
          NavigatorUtils.push(
            context,
            `${RoutePaths.me.commentPage}?userId=${encodeURIComponent(props.userId)}`,
          )
        }
      />
      <div className="home-page__comment">
        <RatingRow rating={props.comment} />
      </div>
    </section>
  );
}
