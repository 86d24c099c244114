import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import './DayCarousel.css';

export interface DayCarouselHandle {
  /** Moves to a day; 0 ms jumps. The carousel's change callback follows as for a swipe. */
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

/**
 * One page per day, swiped sideways, without wrap-around or paging by itself. Only the shown page and its
 * neighbours are in the document, however many days there are.
 */
export function DayCarousel({ count, initialIndex, onIndexChange, renderDay, className, ref }: Props) {
  const swiper = useRef<SwiperClass | null>(null);
  useImperativeHandle(ref, () => ({
    slideTo: (index, ms) => swiper.current?.slideTo(index, ms),
    update: () => swiper.current?.update(),
  }));
  const days = Array.from({ length: count }, (_, index) => index);
  return (
    <Swiper
      className={className ? `day-carousel ${className}` : 'day-carousel'}
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
      initialSlide={initialIndex}
      slidesPerView={1}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onSlideChange={(instance) => onIndexChange(instance.activeIndex)}
    >
      {days.map((index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          {renderDay(index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
