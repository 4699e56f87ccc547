import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/pagination';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { type ReactNode, useId } from 'react';
import { A11y, Navigation, Pagination } from 'swiper/modules';
import { Swiper, type SwiperProps, SwiperSlide } from 'swiper/react';
import type { PaginationOptions } from 'swiper/types';
import type { Styles } from '@/theme';
import CarouselFrame from './CarouselFrame';

/** Slides per view, by the window width from which each value holds. */
export type PerView = Record<number, number>;

interface Props<Item> extends Omit<SwiperProps, 'children' | 'navigation' | 'pagination'> {
  items: readonly Item[];
  children: (item: Item, index: number) => ReactNode;
  perView?: PerView;
  arrows?: boolean;
  /** Clickable bullets, unless the options say otherwise. */
  pager?: PaginationOptions;
  /** Styles the frame; `carouselParts` has the selectors of what is inside. */
  sx?: Styles;
}

function toBreakpoints(perView: PerView) {
  return Object.fromEntries(
    Object.entries(perView).map(([width, slidesPerView]) => [width, { slidesPerView }]),
  );
}

/** Every carousel of the app: one slide per item, with real buttons for arrows and bullets. */
export default function Carousel<Item>(props: Props<Item>) {
  const { items, children, perView, arrows, pager, sx, modules = [], ...options } = props;
  const id = useId();
  const [previous, next] = [`previous${id}`, `next${id}`];
  // The kit enables the arrows that lead somewhere. In a loop it leaves them as they are.
  const arrow = { type: 'button', disabled: !options.loop } as const;

  return (
    <CarouselFrame sx={sx}>
      <Swiper
        modules={[A11y, Navigation, Pagination, ...modules]}
        a11y={{ wrapperLiveRegion: false }}
        breakpoints={perView && toBreakpoints(perView)}
        navigation={arrows && { prevEl: `[id="${previous}"]`, nextEl: `[id="${next}"]` }}
        pagination={pager && { clickable: true, bulletElement: 'button', ...pager }}
        // By default a swipe cannot start on a button or a video, and many slides are just that.
        focusableElements="input, select, textarea"
        {...options}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: backend ids may repeat, and slides never reorder
          <SwiperSlide key={index}>{children(item, index)}</SwiperSlide>
        ))}
      </Swiper>
      {arrows && (
        <>
          <button {...arrow} id={previous} className="arrow previous" aria-label="Previous slide">
            <ChevronLeftIcon />
          </button>
          <button {...arrow} id={next} className="arrow next" aria-label="Next slide">
            <ChevronRightIcon />
          </button>
        </>
      )}
    </CarouselFrame>
  );
}
