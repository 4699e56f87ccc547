/*
 * Shows the short clips in a looping, self-advancing carousel, with the social heading beside it
 * on desktops. The carousel hands its Swiper instance to `updateVideoPlayback`, first when it is
 * created and then whenever the real slide changes. That function works directly on the video
 * elements in the slides, so playback is held in the DOM and not in React state. The enlarging and
 * blurring of slides is left to CSS, through Swiper's active-slide class.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import visuallyHidden from '@mui/utils/visuallyHidden';
import { Autoplay } from 'swiper/modules';
import type { SwiperClass } from 'swiper/react';
import Carousel from '@/components/atoms/Carousel';
import { carouselParts } from '@/components/atoms/CarouselFrame';
import LoopingVideo from '@/components/atoms/LoopingVideo';
import { slideList, socialInvitation } from '@/data/social';
import { newTabLink } from '@/platform/outsidePages';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';

/**
 * The keys are minimum widths in pixels, and a width between two keys takes the lower one: at 550
 * pixels two slides show, 8 pixels apart.
 */
const BREAKPOINTS = {
  0: { slidesPerView: 1.8, spaceBetween: 8 },
  500: { slidesPerView: 2, spaceBetween: 8 },
  600: { slidesPerView: 3, spaceBetween: 10 },
};

const { viewport, activeBullet, arrow, previous, next } = carouselParts;
const arrowInset = { xs: '0.8rem', md: '0.8rem', lg: '2.5rem' };

/**
 * The doubled `&&` raises the specificity of the arrow offsets, so that they win over a rule with
 * a single class whatever the order of the style sheets.
 */
const look = {
  width: { xs: '100%', lg: '57%' },
  maxWidth: { xs: '40.5rem', lg: 'none' },
  mx: 'auto',
  // Room for the enlarged slide and the bullets.
  [viewport]: { pt: '1.5rem', pb: '3rem' },
  [activeBullet]: { width: '0.375rem' },
  [arrow]: {
    width: '2rem',
    height: '2rem',
    boxShadow: 2,
    '& svg': { fontSize: '1.5rem' },
    '&:hover': { bgcolor: 'common.white' },
  },
  [previous]: { '&&': { left: arrowInset } },
  [next]: { '&&': { right: arrowInset } },
};

/**
 * Slides rest shrunk and blurred. The child selector undoes both for the link directly inside the
 * active slide, so an element put between the slide and this link would leave all clips blurred.
 */
const Clip = styled('a')({
  display: 'block',
  // Holds the slide's height before the clip's own proportions are known.
  aspectRatio: '9 / 16',
  transform: 'scale(0.8)',
  filter: 'blur(8px)',
  transition: 'transform 0.3s, filter 0.3s',
  '.swiper-slide-active > &': { transform: 'scale(1.1)', filter: 'none' },
  '& video': {
    display: 'block',
    width: '100%',
    height: '98%',
    objectFit: 'cover',
    borderRadius: '1rem',
  },
});

/** Plays the active slide's clip from its start, and pauses all others. */
export function updateVideoPlayback({
  slides,
  activeIndex,
}: Pick<SwiperClass, 'slides' | 'activeIndex'>) {
  // `activeIndex` is a position in `slides` as they now stand in the DOM, not an index into the
  // item list, which the loop's reordering would make wrong. With two slides and `activeIndex` 1,
  // slide 0 is paused and slide 1 is played.
  for (const [index, slide] of slides.entries()) {
    const video = slide.querySelector('video');
    if (video && index === activeIndex) {
      video.currentTime = 0;
      // `play` returns a promise that rejects when the browser refuses playback, or when `pause`
      // comes before playback has begun, as in a quick swipe. Without the catch either would be an
      // unhandled rejection.
      video.play().catch((refusal) => console.warn('Autoplay blocked:', refusal));
    } else {
      // A slide without a video is passed over, even when it is the active one.
      video?.pause();
    }
  }
}

/** The short clips. On phones their heading stands above the photo wall instead. */
export default function ExclusiveActivities() {
  const isDesktop = useIsDesktop();
  const { heading, line, hashtag } = socialInvitation;

  return (
    <Container
      component="section"
      aria-label="Short videos"
      disableGutters={!isDesktop}
      sx={{ display: 'flex', alignItems: 'center', pt: { xs: '2rem', lg: '5rem' } }}
    >
      {isDesktop && (
        <Box sx={{ flex: '1 1 43%', pr: '2rem' }}>
          <Typography
            component="h2"
            sx={{ mb: 2, fontSize: '3rem', fontWeight: 900, lineHeight: 1.2 }}
          >
            {heading}
          </Typography>
          <Typography sx={{ fontSize: '1.5rem' }}>{`${line} ${hashtag}`}</Typography>
        </Box>
      )}
      <Carousel
        items={slideList}
        modules={[Autoplay]}
        breakpoints={BREAKPOINTS}
        centeredSlides
        loop
        autoplay={{ delay: 5000, disableOnInteraction: false }}
        arrows
        pager={{ dynamicBullets: true }}
        onSwiper={updateVideoPlayback}
        // `slideChange` also fires when the loop merely reorders its slides.
        onRealIndexChange={updateVideoPlayback}
        sx={look}
      >
        {({ video, link }, index) => (
          <Clip href={link} draggable={false} {...newTabLink}>
            <LoopingVideo src={video} preload="metadata" />
            <span style={visuallyHidden}>Watch video {index + 1}</span>
          </Clip>
        )}
      </Carousel>
    </Container>
  );
}
