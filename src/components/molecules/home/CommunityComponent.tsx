/*
 * Presents the community projects as a heading block over a carousel of cards, whose content comes
 * from a static data list. The desktop check adds the two avatar clusters at the sides and the
 * carousel's pager; the remaining differences in size are left to responsive styles.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import Carousel from '@/components/atoms/Carousel';
import { carouselParts, dimmedWhenDisabled } from '@/components/atoms/CarouselFrame';
import { CommunityLeftAvatar, CommunityRightAvatar } from '@/components/atoms/CommunityAvatars';
import Picture from '@/components/atoms/Picture';
import CardPlainComponent from '@/components/molecules/CardPlainComponent';
import { CAROUSEL_INSET, cardsPerView } from '@/components/molecules/cards/CardCarousel';
import { fromBase } from '@/config';
import { CommunityEventData } from '@/data/communityEvents';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';

/**
 * Placed against the section, which is `position: relative` for this purpose. Each use adds its
 * own side and width.
 */
const cluster = { position: 'absolute', top: 0, height: '16rem' };

/**
 * The block has no z-index, so it covers the clusters by being positioned and coming after them in
 * the markup. Keep that order.
 */
const headingBlock = {
  // Above the avatars that drift by.
  position: 'relative',
  maxWidth: { lg: '37.5rem' },
  mx: 'auto',
  px: CAROUSEL_INSET,
  pt: { lg: '5rem' },
  textAlign: { lg: 'center' },
};

/**
 * The computed keys are selectors for the carousel's inner parts, so the inset applies to its
 * viewport and not to the whole carousel.
 */
const carousel = {
  mt: { xs: '2rem', lg: '4rem' },
  [carouselParts.arrow]: dimmedWhenDisabled,
  [carouselParts.viewport]: { px: CAROUSEL_INSET, pb: { lg: '2.5rem' } },
};

export default function CommunityComponent() {
  // Also serves as the carousel's key: crossing the desktop width remounts it, which discards any
  // state it held. The cards per view are 2.2 below 768 px, 3 from there and 4 from 1024 px.
  const isDesktop = useIsDesktop();

  return (
    <Container
      component="section"
      aria-label="Community"
      disableGutters
      sx={{ position: 'relative', mt: { xs: '3rem', lg: '6rem' }, px: { lg: '0.7rem' } }}
    >
      {isDesktop && (
        <>
          <Box sx={{ ...cluster, left: 0, width: '23rem' }}>
            <CommunityLeftAvatar />
          </Box>
          <Box sx={{ ...cluster, right: 0, width: '21rem' }}>
            <CommunityRightAvatar />
          </Box>
        </>
      )}
      <Box sx={headingBlock}>
        <Picture src={fromBase('images/ziblove.png')} alt="" width={108} height={32} />
        <Typography
          component="h4"
          sx={{ fontSize: { lg: '1.5rem' }, fontWeight: { xs: 700, lg: 900 } }}
        >
          Our Commitment to Community
        </Typography>
        <Typography sx={{ mt: '1rem', fontSize: '1.25rem', fontWeight: 500 }}>
          Your stay powers projects that empower our neighbourhoods and preserve our environment.
        </Typography>
      </Box>
      <Carousel
        // The kit cannot add or remove its pager.
        key={String(isDesktop)}
        items={CommunityEventData}
        perView={cardsPerView(2.2)}
        spaceBetween={20}
        arrows
        pager={isDesktop ? {} : undefined}
        sx={carousel}
      >
        {(project) => <CardPlainComponent event data={project} />}
      </Carousel>
    </Container>
  );
}
