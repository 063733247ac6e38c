/*
 * Renders a brand as a card that opens the brand's home page on a click. The address comes from
 * brandHomePath, which the rows of letter mode use too, so both modes lead to the same page. Gaps
 * in the data are filled here: a missing name becomes empty text and a missing follower count 0,
 * while the tags and platforms are left out when there are none.
 */
import type { BrandModel } from '@/model/brand_model';
import { socialTypeWidget } from '@/widget/social_type_row';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { cardTags } from '@/utils/kol_card_texts';
import '../directory_cards.css';

/**
 * The id is escaped so that it stays one query value: "a&b" gives userId=a%26b. A null or
 * undefined id still yields a path, with nothing after the equals sign.
 */
export function brandHomePath(userId: string | null | undefined): string {
  return `${RoutePaths.me.brandHomePage}?userId=${encodeURIComponent(userId ?? '')}`;
}

/** One brand of the waterfall: logo, name, followers, tags, platforms and place ("--" for none). */
export function StaggeredBrandItemWidget({ brand }: { brand: BrandModel }) {
  const context = useScreenContext();
  // The same tag may occur twice, which is why the keys below join the tag with its index.
  const tags = cardTags(brand.labelLocale);
  const social = brand.socialType ?? '';
  const address = brand.addressLocale;
  return (
    <article
      className="directory-card"
      role="button"
      tabIndex={0}
      aria-label={brand.brandName ?? ''}
      onClick={() => NavigatorUtils.push(context, brandHomePath(brand.userId))}
    >
      <div className="directory-card__photo">
        {loadNetworkImage(brand.headPortrait, {
          placeholder: 'public/default_vertical',
          ossStyle: 'kol-list',
          fit: 'cover',
        })}
      </div>
      <div className="directory-card__body">
        <strong className="directory-card__name">{brand.brandName ?? ''}</strong>
        <div className="directory-card__row">
          {loadImage('home/focus', { width: 14, height: 14 })}
          <span className="directory-card__fans">{Utils.fansNumFormatter(brand.fansNum ?? 0)}</span>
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
        <div className="directory-card__row directory-card__row--top">
          {loadImage('home/location', { width: 14, height: 14 })}
          <span className="directory-card__two-lines">{address === '' ? '--' : address}</span>
        </div>
      </div>
    </article>
  );
}
