import { lazy, Suspense } from 'react';
import type { BannerModel } from '@/model/banner_model';
import { useScreenContext } from '@/navigation/use_screen_context';
import { bannerTapServices, openBannerLink } from './banner_tap';
import './banner_carousel.css';

// The carousel library loads with the first banners, not with the home page.
const BannerSwiper = lazy(() => import('./banner_swiper'));

/**
 * The 16:9 carousel of the home and service pages; without banners the box keeps its place and
 * shows nothing. A tap follows the banner's link as the home pages do unless `onTap` is given.
 */
export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly BannerModel[];
  onTap?: (banner: BannerModel) => void;
}) {
  const context = useScreenContext();
  return (
    <div className="banner-carousel" data-testid="banner-carousel">
      {banners.length > 0 && (
        <Suspense fallback={null}>
          <BannerSwiper
            banners={banners}
            onTap={(index) => {
              const banner = banners[index];
              if (!banner) return;
              if (onTap) onTap(banner);
              else openBannerLink(banner, bannerTapServices(context));
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
