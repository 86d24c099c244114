import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import './WelcomeSlider.css';

const SLIDE_INTERVAL_MS = 2000;
const SLIDE_TRANSITION_MS = 300;

/** The school's images at the top of the welcome page, advancing by themselves. */
export function WelcomeSlider({ urls }: { urls: string[] }) {
  if (urls.length === 0) return null;
  return (
    <Swiper
      className="welcome-slider"
      modules={[Autoplay, Pagination]}
      autoplay={{ delay: SLIDE_INTERVAL_MS, disableOnInteraction: false }}
      speed={SLIDE_TRANSITION_MS}
      loop={urls.length > 1}
      pagination={{ clickable: true }}
    >
      {urls.map((url, index) => (
        // The same address may come twice; its place in the answer tells the slides apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced, never reordered
        <SwiperSlide key={index}>
          <img className="welcome-slider__image" src={url} alt={`${index + 1}. kép`} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
