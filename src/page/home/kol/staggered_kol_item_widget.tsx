/*
 * Draws one KOL card and opens that KOL's home when it is clicked. The photo ratio travels through
 * the model rather than through React state: the card reads it once on mounting, and an effect may
 * store a measured one for a later mount. Tags, platforms and address are left out when empty,
 * while the follower and cost rows are always drawn.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import { socialTypeWidget } from '@/widget/social_type_row';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { cardTags, costRange } from '@/utils/kol_card_texts';
import { rememberPhotoRatio } from './picture_ratio';
import '../directory_cards.css';

/**
 * A missing id gives an empty userId parameter, not the text "null"; encoding keeps characters
 * such as & inside the value.
 */
export function kolHomePath(userId: string | null | undefined): string {
  return `${RoutePaths.me.kolHomePage}?userId=${encodeURIComponent(userId ?? '')}`;
}

/** One KOL of a waterfall: photo at the card's width, name, followers, tags, platforms, place, cost. */
export function StaggeredKolItemWidget({ kol }: { kol: KolModel }) {
  const context = useScreenContext();
  // Taken once: a ratio learnt while the card is on screen serves its next build, not this one,
  // so the card never changes height under the reader.
  const [ratio] = useState(() => kol.imageRatio);
  // Runs after the card is rendered and writes to the model only, so it causes no new render.
  // Another kol object runs it again, but the ratio state keeps its first value until the card is
  // mounted anew.
  useEffect(() => {
    void rememberPhotoRatio(kol);
  }, [kol]);
  const tags = cardTags(kol.labelLocale);
  const social = kol.socialType ?? '';
  const address = kol.addressLocale;
  // A ratio of 0 sets no inline style and leaves the photo box to the stylesheet. A missing
  // follower count is shown as 0. The tag keys include the index because two tags may have the
  // same text, and React needs distinct keys among siblings.
  return (
    <article
      className="directory-card"
      role="button"
      tabIndex={0}
      aria-label={kol.petName ?? ''}
      onClick={() => NavigatorUtils.push(context, kolHomePath(kol.userId))}
    >
      <div className="directory-card__photo" style={ratio > 0 ? { aspectRatio: String(ratio) } : undefined}>
        {loadNetworkImage(kol.headPortrait, {
          placeholder: 'public/default_vertical',
          ossStyle: 'kol-list',
          fit: 'cover',
        })}
      </div>
      <div className="directory-card__body">
        <strong className="directory-card__name">{kol.petName ?? ''}</strong>
        <div className="directory-card__row">
          {loadImage('home/focus', { width: 14, height: 14 })}
          <span className="directory-card__fans">{Utils.fansNumFormatter(Math.round(kol.fansNum ?? 0))}</span>
        </div>
        {tags.length > 0 && (
          <div className="directory-card__tags">
            {tags.map((tag, index) => (
              <span key={`${tag}-${index}`} className="directory-card__tag">
                {tag}
              </span>
            ))}
          </div>
        )}
        {!Utils.isEmpty(social) && socialTypeWidget(social)}
        {address !== '' && (
          <div className="directory-card__row directory-card__row--top">
            {loadImage('home/location', { width: 14, height: 14 })}
            <span className="directory-card__two-lines">{address}</span>
          </div>
        )}
        <div className="directory-card__row directory-card__row--top">
          {loadImage('home/slices', { width: 14, height: 14 })}
          <span className="directory-card__two-lines" data-testid="kol-cost">
            {`${S.current.cooperationPrice}: ${costRange(kol.cost, kol.currencyCode)}`}
          </span>
        </div>
      </div>
    </article>
  );
}
