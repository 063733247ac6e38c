import { lazy, Suspense } from 'react';
import type { BannerModel } from '@/model/banner_model';
import { useScreenContext } from '@/routers/use_screen_context';
import { bannerTapServices, openBannerLink } from './banner_tap';
import './banner_carousel.css';

// The carousel library loads with the first banners, not with the home page.
const BannerSwiper = lazy(() => import('./banner_swiper'));

/** The home pages' 16:9 carousel; without banners the box keeps its place and shows nothing. */
export function BannerCarousel({ banners }: { banners: readonly BannerModel[] }) {
  const context = useScreenContext();
  return (
    <div className="banner-carousel" data-testid="banner-carousel">
      {banners.length > 0 && (
        <Suspense fallback={null}>
          <BannerSwiper
            banners={banners}
            onTap={(index) => {
              const banner = banners[index];
              if (banner) openBannerLink(banner, bannerTapServices(context));
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
