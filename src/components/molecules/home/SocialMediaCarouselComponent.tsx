/*
 * Shows the social photos as a four-column wall on desktops and as a swipeable carousel below that
 * width. Both draw the same list with the same card. The carousel version adds the invitation's
 * heading and text, which on desktops stand beside the short clips.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import Carousel from '@/components/atoms/Carousel';
import { carouselParts } from '@/components/atoms/CarouselFrame';
import { CAROUSEL_INSET, cardsPerView } from '@/components/molecules/cards/CardCarousel';
import { socialInvitation, socialMediaPhotos } from '@/data/social';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import SocialPhotoCard from './SocialPhotoCard';

/**
 * The entry for 500 comes after the spread, so it wins over one of the same width from
 * `cardsPerView`.
 */
const PER_VIEW = { ...cardsPerView(1.5), 500: 2.2 };

/**
 * Columns fill from top to bottom, so neighbours in the list stand under each other. The extra
 * padding on the third and seventh photo staggers the wall.
 */
const wall = {
  columnCount: 4,
  columnGap: '3rem',
  mt: '4rem',
  pb: '2.5rem',
  // Padding, because a margin is dropped at the top of a column.
  '& > div': { breakInside: 'avoid', pb: '2.5rem' },
  '& > div:nth-of-type(3), & > div:nth-of-type(7)': { pt: '6rem' },
};

/**
 * The link is the React key, so two photos must not share one.
 */
function PhotoWall() {
  return (
    <Container sx={wall}>
      {socialMediaPhotos.map((photo) => (
        <div key={photo.link}>
          <SocialPhotoCard {...photo} />
        </div>
      ))}
    </Container>
  );
}

function PhotoCarousel() {
  const { heading, line, hashtag } = socialInvitation;
  return (
    <Box sx={{ pt: '1rem', pb: '2.5rem' }}>
      <Box sx={{ mb: 2, px: CAROUSEL_INSET }}>
        <Typography component="h1" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {heading}
        </Typography>
        <Typography sx={{ fontSize: '0.75rem', '& strong': { color: 'common.black' } }}>
          {line} <strong>{hashtag}</strong>
        </Typography>
      </Box>
      <Carousel
        items={socialMediaPhotos}
        perView={PER_VIEW}
        spaceBetween={15}
        sx={{ [carouselParts.viewport]: { px: CAROUSEL_INSET } }}
      >
        {(photo) => <SocialPhotoCard {...photo} />}
      </Carousel>
    </Box>
  );
}

export default function SocialMediaCarousel() {
  // The hook is called inside the JSX, yet on every render and before the choice, so the order of
  // hooks stays fixed.
  return (
    <section aria-label="Photos">{useIsDesktop() ? <PhotoWall /> : <PhotoCarousel />}</section>
  );
}
