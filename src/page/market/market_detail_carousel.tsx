import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { loadNetworkImage } from '@/utils/image_utils';

/** The job's pictures; two or more loop and can be swiped, with dots. */
export default function MarketDetailCarousel({
  pictures,
  name,
  onIndexChanged,
}: {
  pictures: readonly string[];
  /** The job's name, which a screen reader reads for each picture. */
  name: string;
  onIndexChanged: (index: number) => void;
}) {
  const swipes = pictures.length > 1;
  return (
    <Swiper
      className="market-detail__carousel"
      modules={swipes ? [Pagination] : []}
      loop={swipes}
      allowTouchMove={swipes}
      pagination={swipes ? { clickable: false } : false}
      onSlideChange={(swiper) => onIndexChanged(swiper.realIndex)}
    >
      {pictures.map((url, index) => (
        <SwiperSlide key={`${url}-${index}`}>
          {loadNetworkImage(url, { fit: 'cover', alt: name })}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
