/*
 * Stacks a video, a dark veil with the slogan and the search bar in one rounded box of fixed
 * height.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import Cover from '@/components/atoms/Cover';
import DesktopSearchComponent from '@/components/molecules/search/DesktopSearchComponent';
import { DESKTOP_HERO_HEIGHT, desktopHeroClip } from '@/data/heroMedia';
import { HeroVideo } from './heroStyles';

/**
 * Inherits the radius of the surrounding box, so the veil's corners follow the 1.5rem set there.
 */
const veil = { borderRadius: 'inherit', bgcolor: 'rgba(0, 0, 0, 0.3)', color: 'common.white' };

/** The guest hero on desktops. The search bar straddles its lower edge. */
export default function DesktopBanner() {
  // The search bar's inset leaves the top free and puts its bottom 2.5rem below the box, so the
  // box must not clip its overflow. Its z-index keeps it above the veil.
  return (
    <Container>
      <Box sx={{ position: 'relative', height: DESKTOP_HERO_HEIGHT, borderRadius: '1.5rem' }}>
        <HeroVideo
          src={desktopHeroClip.video}
          poster={desktopHeroClip.poster}
          autoPlay
          preload="none"
        />
        <Cover sx={veil}>
          <Typography component="h1" sx={{ fontSize: '3rem', fontWeight: 700 }}>
            Travel deeper.
          </Typography>
          <Typography sx={{ fontSize: '1.5rem', lineHeight: 1.2 }}>
            Live fully. <i>Go Zib</i>.
          </Typography>
        </Cover>
        <Box sx={{ position: 'absolute', inset: 'auto 0 -2.5rem', zIndex: 3 }}>
          <DesktopSearchComponent />
        </Box>
      </Box>
    </Container>
  );
}
