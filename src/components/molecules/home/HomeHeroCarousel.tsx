/*
 * Shows one hero clip, chosen by a media query, inside the general carousel, which supplies the
 * pager. When the query's answer changes, the single item is swapped and the video gets a new
 * source, poster and height.
 */
import useMediaQuery from '@mui/material/useMediaQuery';
import Carousel from '@/components/atoms/Carousel';
import { carouselParts } from '@/components/atoms/CarouselFrame';
import {
  desktopHeroClip,
  PHONE_CLIP_QUERY,
  PHONE_HERO_HEIGHT,
  phoneHeroClip,
} from '@/data/heroMedia';
import { HeroVideo } from './heroStyles';

const { slide, pager, bullet, activeBullet } = carouselParts;

/**
 * The slide's height is fixed by the hero constant and not by the video, so it holds while nothing
 * has loaded yet.
 */
const look = {
  [slide]: { height: PHONE_HERO_HEIGHT },
  [pager]: { bottom: '0.8rem', lineHeight: 0 },
  [bullet]: { bgcolor: 'grey.300', opacity: 1, transition: 'all 0.5s ease' },
  // The kit hides a lone bullet, and does so with `!important`.
  [activeBullet]: {
    display: 'inline-block !important',
    width: '1.875rem',
    bgcolor: 'common.white',
  },
};

/** The phone hero's video, as a carousel of one slide. */
export default function HeroCarousel() {
  // `noSsr` gives the real answer on the first render. Otherwise the first pass would answer
  // false, and a phone would briefly mount the desktop clip.
  const isPhoneVideo = useMediaQuery(PHONE_CLIP_QUERY, { noSsr: true });

  return (
    <Carousel
      items={[isPhoneVideo ? phoneHeroClip : desktopHeroClip]}
      pager={{ clickable: false, bulletElement: 'span', lockClass: 'lone-slide' }}
      speed={1000}
      sx={look}
    >
      {({ video, poster }) => (
        <HeroVideo
          src={video}
          poster={poster}
          autoPlay
          preload="none"
          sx={{ height: isPhoneVideo ? 'auto' : '100%' }}
        />
      )}
    </Carousel>
  );
}
