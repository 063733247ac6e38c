import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { BannerModel } from '@/model/banner_model';
import { loadNetworkImage } from '@/utils/image_utils';
import { S } from '@/generated/l10n';

/**
 * The banners in server order, each stretched to its slide. Two or more play by themselves every 6 s with a 1 s slide, loop,
 * swipe and show dots, and stop playing once touched; a single banner just stands.
 */
export default function BannerSwiper({
  banners,
  onTap,
}: {
  banners: readonly BannerModel[];
  onTap: (index: number) => void;
}) {
  const plays = banners.length > 1;
  return (
    <Swiper
      className="banner-carousel__swiper"
      modules={plays ? [Autoplay, Pagination] : []}
      loop={plays}
      speed={1000}
      allowTouchMove={plays}
      autoplay={plays ? { delay: 6000, disableOnInteraction: true } : false}
      pagination={plays ? { clickable: false } : false}
    >
      {banners.map((banner, index) => (
        <SwiperSlide key={`${banner.pictureUrlLocale}-${index}`}>
          <button
            type="button"
            className="banner-carousel__item"
            aria-label={`${S.current.banner} ${index + 1}`}
            onClick={() => onTap(index)}
          >
            {loadNetworkImage(banner.pictureUrlLocale, { fit: 'fill' })}
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
