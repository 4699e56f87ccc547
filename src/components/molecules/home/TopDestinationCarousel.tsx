/*
 * Shows destinations in a carousel with arrows, and with bullets from `md` up or an "x of y"
 * counter below that. Crossing that width changes the key, so React discards the carousel and
 * builds another. The current Swiper instance is kept in a ref, through which a parent can send
 * the carousel back to its first slide.
 */
import Typography from '@mui/material/Typography';
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { SwiperClass } from 'swiper/react';
import type { PaginationOptions } from 'swiper/types';
import Carousel from '@/components/atoms/Carousel';
import { carouselParts, dimmedWhenDisabled } from '@/components/atoms/CarouselFrame';
import SliderSingleImage from '@/components/atoms/ImageCarouselChild';
import InTurn from '@/components/atoms/InTurn';
import { CAROUSEL_INSET, cardsPerView } from '@/components/molecules/cards/CardCarousel';
import { fromBase } from '@/config';
import type { Destination } from '@/types/destination';
import { coverPictureOf } from '@/utils/destinations';
import { useMinWidth } from '@/utils/hooks/useMinWidth';
import { asText } from '@/utils/untrusted';

/** The slides with the pager under them. */
export const CAROUSEL_HEIGHT = { xs: 276, sm: 306, md: 286 };

const PER_VIEW = { ...cardsPerView(1.3), 500: 2.2 };
const DEFAULT_PICTURE = fromBase('images/default.png');

const FRACTION: PaginationOptions = {
  type: 'fraction',
  // `current` and `total` are class names here, not numbers. Swiper looks up the elements with
  // these classes and writes the numbers into them, so the spans must keep them.
  renderFraction: (current, total) =>
    `<span class="${current}"></span> of <span class="${total}"></span>`,
};

const { viewport, pager, arrow, previous, next } = carouselParts;

const shared = { [viewport]: { height: CAROUSEL_HEIGHT, px: CAROUSEL_INSET } };
const withBullets = { ...shared, [arrow]: { top: 125, ...dimmedWhenDisabled } };
/**
 * Puts the arrows on the counter's line, on either side of it. On a carousel 400 pixels wide with
 * a 16-pixel rem, each stands 200 - 92 = 108 pixels from its edge.
 */
const withFraction = {
  ...shared,
  [pager]: { bottom: 0, lineHeight: '2.5rem' },
  [arrow]: { top: 'auto', bottom: 0, translate: 'none', ...dimmedWhenDisabled },
  [previous]: { left: 'calc(50% - 5.75rem)' },
  [next]: { right: 'calc(50% - 5.75rem)' },
};

export interface CarouselHandle {
  resetCarousel: () => void;
}

interface Props {
  destination: Destination[];
  ref?: Ref<CarouselHandle>;
}

export default function TopDestinationCarousel({ destination, ref }: Props) {
  const hasBullets = useMinWidth('md');
  const swiper = useRef<SwiperClass>(null);

  // The handle reads the ref when it is called, so it reaches the newest instance, even after a
  // rebuild.
  useImperativeHandle(ref, () => ({
    resetCarousel() {
      // The ref can be null before the first carousel exists, or still hold a destroyed instance
      // once the list has become empty. The call then does nothing.
      if (swiper.current && !swiper.current.destroyed) swiper.current.slideTo(0);
    },
  }));

  // Must stay below the hooks, which have to run in the same order whether or not the list is
  // empty.
  if (destination.length === 0)
    return <Typography sx={{ pt: 12 }}>No destinations available</Typography>;
  // The counter's total is the number of destinations, not Swiper's own count. `atOnce` is true
  // for the first four slides with bullets and for the first two without.
  return (
    <Carousel
      // The kit cannot change the kind of its pager.
      key={String(hasBullets)}
      items={destination}
      perView={PER_VIEW}
      spaceBetween={20}
      arrows
      pager={hasBullets ? {} : { ...FRACTION, formatFractionTotal: () => destination.length }}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      sx={hasBullets ? withBullets : withFraction}
    >
      {(item, index) => (
        <InTurn atOnce={index < (hasBullets ? 4 : 2)}>
          <SliderSingleImage
            img={coverPictureOf(item) || DEFAULT_PICTURE}
            title={asText(item.title)}
            country={asText(item.country)}
            slug={asText(item.slug)}
            propertyID={asText(item.id)}
          />
        </InTurn>
      )}
    </Carousel>
  );
}
