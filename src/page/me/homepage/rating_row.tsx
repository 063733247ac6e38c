/*
 * Turns one received rating into a row, with helpers that format its score and its time. Missing
 * fields are replaced by 0, an empty text or a default avatar, so an incomplete rating still
 * renders.
 */
import type { ActivityScoreModel } from '@/model/activity_score_model';
import { formatDate } from '@/utils/form_date';
import { loadNetworkImage } from '@/utils/image_utils';

const timeTokens = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/** Five stars for a score, rounded to whole stars; none for a missing score. */
export function starsOf(score: number | null | undefined): string {
  // Rounds first, then clamps to 0 to 5: 3.5 gives 4 filled stars and 1 hollow, 7 gives 5 filled.
  // The clamp matters because `repeat` throws on a negative count.
  const value = Math.max(0, Math.min(5, Math.round(score ?? 0)));
  return '★'.repeat(value) + '☆'.repeat(5 - value);
}

/**
 * Expects milliseconds since the epoch; a missing time is formatted as the epoch itself, not left
 * blank.
 */
export function ratingTime(millis: number | null | undefined): string {
  return formatDate(new Date(millis ?? 0), timeTokens);
}

/** The rater, the stars, the time and the comment of one received rating. */
export function RatingRow({ rating }: { rating: ActivityScoreModel }) {
  // The accessible label keeps the unrounded score: 3.5 is announced as "3.5 / 5" while four stars
  // are filled.
  const score = rating.evaluationScore ?? 0;
  return (
    <div className="home-page__rating">
      <div className="home-page__rater">
        <span className="home-page__rater-avatar">
          {loadNetworkImage(rating.headPortrait, {
            placeholder: 'public/default_avatar',
            ossStyle: 'dynamic-big',
          })}
        </span>
        <span className="home-page__rater-name">
          <span>{rating.petName ?? ''}</span>
          <br />
          <span className="home-page__stars" role="img" aria-label={`${score} / 5`}>
            {starsOf(score)}
          </span>
        </span>
        <span className="home-page__time">{ratingTime(rating.evaluationTime)}</span>
      </div>
      <p>{rating.evaluationContent ?? ''}</p>
    </div>
  );
}
