import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import './DayCarousel.css';

export interface DayCarouselHandle {
  /** 0 ms jumps; `onIndexChange` follows as for a swipe. */
  slideTo(index: number, ms: number): void;
  /** Measures again after the carousel was hidden. */
  update(): void;
}

interface Props {
  count: number;
  /** The day shown when the carousel is built. */
  initialIndex: number;
  onIndexChange: (index: number) => void;
  renderDay: (index: number) => ReactNode;
  className?: string;
  ref?: Ref<DayCarouselHandle>;
}

/** How many pages on each side of the shown one are drawn, so that a swipe never reveals an empty page. */
const NEIGHBOURS = 1;
const VIRTUAL = { addSlidesBefore: NEIGHBOURS, addSlidesAfter: NEIGHBOURS };
const MODULES = [Virtual];

// Virtual slides: a full plan of 90 days would otherwise lay out 90 frames before the first chart shows.
export function DayCarousel({ count, initialIndex, onIndexChange, renderDay, className, ref }: Props) {
  const swiper = useRef<SwiperClass | null>(null);
  const [shown, setShown] = useState(initialIndex);
  useImperativeHandle(ref, () => ({
    slideTo: (index, ms) => swiper.current?.slideTo(index, ms),
    update: () => swiper.current?.update(),
  }));
  const days = Array.from({ length: count }, (_, index) => index);
  return (
    <Swiper
      className={className ? `day-carousel ${className}` : 'day-carousel'}
      initialSlide={initialIndex}
      slidesPerView={1}
      modules={MODULES}
      virtual={VIRTUAL}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onSlideChange={(instance) => {
        setShown(instance.activeIndex);
        onIndexChange(instance.activeIndex);
      }}
    >
      {days.map((index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          {Math.abs(index - shown) <= NEIGHBOURS ? renderDay(index) : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
