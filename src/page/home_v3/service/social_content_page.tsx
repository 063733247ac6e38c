/*
 * Shows a list of cases with a header made of banners and a link to the production form. One model
 * serves both parts: ViewWidget and CaseList work with it for the page, while the banners are
 * requested separately and reach the screen through the header's own subscription.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { CaseList } from '@/page/home/case/case_list';
import { DirectoryPageFrame } from '@/widget/directory_page_frame';
import { BannerCarousel } from '../banner_carousel';
import { bannerTapServices, openBannerLink } from '../banner_tap';
import { localizedAsset } from '@/res/images';
import { SocialContentPageProvider } from './social_content_page_provider';
import './service_pages.css';

function Header({ model }: { model: SocialContentPageProvider }) {
  const context = useScreenContext();
  // The header listens for itself, so banners that arrive after the list is shown still appear.
  // Until then the carousel is left out and the link stands alone.
  useListenable(model);
  return (
    <>
      {model.banners.length > 0 && (
        <BannerCarousel
          banners={model.banners}
          onTap={(banner) => openBannerLink(banner, bannerTapServices(context))}
        />
      )}
      <button
        type="button"
        className="social-content__link"
        aria-label={S.current.socialContentCreationTitle}
        onClick={() => NavigatorUtils.push(context, RoutePaths.home.socialMediaProduction)}
      >
        {loadImage(localizedAsset('home_v3/social_content_link', isChinese()), { fit: 'fill' })}
      </button>
    </>
  );
}

/** "/home/socialContent": the content service, the way to its form, and the success cases. */
export function SocialContentPage() {
  const [model] = useState(() => new SocialContentPageProvider());
  // The model keeps its identity across renders, so a rerender does not ask for the banners again.
  // The arrow returns what loadBanners() returns, and React takes that as the effect's cleanup, so
  // it must be undefined or a function, not a promise.
  useEffect(() => model.loadBanners(), [model]);
  return (
    <DirectoryPageFrame title={S.current.socialContentCreationTitle}>
      <ViewWidget
        model={model}
        showLoadingState
        emptyAsContent
        builder={() => <CaseList model={model} header={<Header model={model} />} />}
      />
    </DirectoryPageFrame>
  );
}
