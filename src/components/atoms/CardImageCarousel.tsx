import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import type { SwiperClass } from 'swiper/react';
import { useRouteEvent } from '@/utils/hooks/useRouteEvent';
import Carousel from './Carousel';
import { carouselParts } from './CarouselFrame';
import CoverPicture from './CoverPicture';

const { viewport, slide, pager, bullet, activeBullet } = carouselParts;

const look = {
  height: '100%',
  borderRadius: 'inherit',
  [viewport]: { height: '100%', borderRadius: 'inherit' },
  [pager]: { bottom: 0 },
  [bullet]: { bgcolor: 'grey.300', opacity: 0.5 },
  [activeBullet]: { bgcolor: 'common.white', opacity: 1 },
};

interface Props {
  images: string[];
  /** Every photo has loaded. May be called more than once, or never: later photos are lazy. */
  onLoad?: () => void;
  /** The photo in view has loaded or failed. */
  onShown?: () => void;
  minHeight?: string;
}

function remeasure(swiper: SwiperClass | null): void {
  if (swiper && !swiper.destroyed) swiper.update();
}

/** The photos at the top of a card. A new page address brings it back to the first. */
export default function CardImageCarousel({ images, onLoad, onShown, minHeight }: Props) {
  const { asPath } = useRouter();
  const swiper = useRef<SwiperClass>(null);
  const [inView, setInView] = useState(0);
  const [outcomes, setOutcomes] = useState(new Map<string | undefined, boolean>());

  const isShown = outcomes.has(images[inView]);
  useEffect(() => {
    if (isShown) onShown?.();
  }, [isShown, onShown]);

  const allLoaded = images.every((image) => outcomes.get(image));
  useEffect(() => {
    if (!allLoaded) return;
    remeasure(swiper.current);
    onLoad?.();
  }, [allLoaded, onLoad]);

  // The wait lets the new screen's layout settle.
  useRouteEvent('routeChangeComplete', () => setTimeout(() => remeasure(swiper.current), 100));

  return (
    <Carousel
      key={asPath}
      items={images}
      nested
      pager={{}}
      onSwiper={(instance) => {
        swiper.current = instance;
        setInView(0);
      }}
      onSlideChange={({ activeIndex }) => setInView(activeIndex)}
      sx={{
        ...look,
        [slide]: { minHeight: minHeight ?? '10rem' },
        minHeight: minHeight ?? '10rem',
      }}
    >
      {(image, index) => (
        <CoverPicture
          src={image}
          loading={index === 0 ? 'eager' : 'lazy'}
          onSettled={(loaded) => setOutcomes((known) => new Map(known).set(image, loaded))}
        />
      )}
    </Carousel>
  );
}
