/*
 * Draws the three brand-specific blocks of the home page: the identity block with avatar, name and
 * tags, the profile card, and the social analysis. The first two cope with a brand that is not
 * loaded yet by showing fallback texts, while the analysis is left out until there is at least one
 * account. The only state that changes here is the model's expanded flag, which the button under
 * the accounts toggles.
 */
import { S } from '@/generated/l10n';
import type { BrandModel } from '@/model/brand_model';
import { socialAnalysisTypesWidget } from '@/widget/social_type_row';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { ExpandableText } from '@/widget/ui/expandable_text';
import { BrandAnalysisBanner } from '@/widget/brand_analysis_banner';
import { Counters } from '../account_card';
import { SectionTitle } from '../home_page_frame';
import { DonutAutoLabelChart } from '../social_analysis/donut_charts';
import { iconKey } from '../social_analysis/donut_slices';
import type { BrandHomePageProvider } from './brand_home_page_provider';

/**
 * The brand may be undefined while the tags come from the model, which splits them from its own
 * record. The name uses || and not ??, so an empty name also falls back to the general word for a
 * brand, and a missing fan count is shown as 0.
 */
export function BrandTopBlock({
  model,
  brand,
}: {
  model: BrandHomePageProvider;
  brand: BrandModel | undefined;
}) {
  return (
    <div className="home-page__top">
      <div className="home-page__identity">
        <span className="home-page__avatar">
          {loadNetworkImage(brand?.headPortrait, {
            placeholder: 'public/default_avatar',
            ossStyle: 'dynamic-big',
            alt: brand?.brandName || S.current.profilePicture,
          })}
        </span>
        <div>
          <h2 className="home-page__name">{brand?.brandName || S.current.brand}</h2>
          <span>{`${S.current.allFans} ${Utils.fansNumFormatter(brand?.fansNum ?? 0)}`}</span>
        </div>
      </div>
      <div className="home-page__tags">
        {model.brandLabel.map((label) => (
          <span key={label} className="home-page__tag">
            {label}
          </span>
        ))}
      </div>
      <div style={{ marginTop: 10 }}>
        <BrandAnalysisBanner everyone />
      </div>
    </div>
  );
}

/**
 * The introduction is left out when it is empty, and longer text is cut to three lines until it is
 * expanded. An empty industry reads as unknown, whereas the area stays blank as long as there is
 * no brand.
 */
export function BrandProfileCard({ brand }: { brand: BrandModel | undefined }) {
  return (
    <div className="home-page__card" data-testid="profile-card">
      {brand?.brandDesc ? (
        <div>
          {`${S.current.intro}: `}
          <ExpandableText text={brand.brandDesc} maxLines={3} style={{}} expandStyle={{ color: '#4ca0ff' }} />
        </div>
      ) : null}
      <p>{`${S.current.industry}: ${brand?.industry || S.current.unknown}`}</p>
      <p>{`${S.current.area}: ${brand ? brand.addressLocale : ''}`}</p>
    </div>
  );
}

export function BrandSocialAnalysis({ model }: { model: BrandHomePageProvider }) {
  // The hook has to come before the early return below: the list can go from empty to filled
  // between renders, and React needs the same hooks in each of them.
  const context = useScreenContext();
  const list = model.socialDataList;
  if (list.length === 0) return null;
  // Folded, the section lists the first account only: with three accounts one row is shown, and
  // three after expanding. The chart gets the full list in both states.
  const shown = model.expanded ? list : list.slice(0, 1);
  // The expand button appears from two accounts on, since a single one is already fully shown. The
  // rows hold no state of their own, so the index is enough as their key.
  return (
    <section className="home-page__section">
      <SectionTitle
        title={S.current.socialAnalysis}
        link={S.current.viewDetail}
        linkClass="home-page__link home-page__link--main"
        arrow="public/more_colorful"
        onTap={() =>
          NavigatorUtils.push(
            context,
            `${RoutePaths.me.socialAnalysisPage}?userId=${encodeURIComponent(model.userId)}`,
          )
        }
      />
      <DonutAutoLabelChart list={list} />
      {shown.map((account, index) => (
        <div key={index} className="home-page__social-row">
          {socialAnalysisTypesWidget(iconKey(account))}
          <Counters account={account} />
        </div>
      ))}
      {list.length > 1 && (
        <button type="button" className="home-page__expand" onClick={() => model.isExpand()}>
          {model.expanded ? S.current.fold : S.current.expand}
          {loadImage(model.expanded ? 'me/homepage/fold' : 'me/homepage/expand', { width: 10, height: 10 })}
        </button>
      )}
    </section>
  );
}
