import { useState } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { BrokenPicture } from '@/widget/BrokenPicture';
import './WelcomeSlider.css';

const SLIDE_INTERVAL_MS = 2000;
const SLIDE_TRANSITION_MS = 300;

interface Props {
  urls: string[];
  /** The first slide's picture is ready to paint (or failed): the plain one under the carousel can go. */
  onShown?: () => void;
}

export function WelcomeSlider({ urls, onShown }: Props) {
  // Slides whose picture failed show the shared placeholder, not the browser's icon and alt text in a corner.
  const [broken, setBroken] = useState<ReadonlySet<number>>(new Set());
  if (urls.length === 0) return null;
  const firstShown = (image: HTMLImageElement) => {
    image
      .decode()
      .catch(() => {})
      .then(() => onShown?.());
  };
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
          {broken.has(index) ? (
            <div className="welcome-slider__broken">
              <BrokenPicture />
            </div>
          ) : (
            <img
              className="welcome-slider__image"
              src={url}
              alt={`${index + 1}. kép`}
              onLoad={index === 0 ? (event) => firstShown(event.currentTarget) : undefined}
              onError={() => {
                setBroken((shown) => new Set(shown).add(index));
                if (index === 0) onShown?.();
              }}
            />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
