/*
 * Lays out the home page for visitors who are not signed in. The hero mounts at once, and the
 * sections below it are handed to TopFirst, which mounts them step by step. The window's width
 * picks the hero and decides whether the footer and the fixed booking bar are drawn here.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import ButtonComponent from '@/components/atoms/Button';
import BookingComponent from '@/components/molecules/home/BookingComponent';
import CommunityComponent from '@/components/molecules/home/CommunityComponent';
import DesktopBanner from '@/components/molecules/home/DesktopBanner';
import ExclusiveActivities from '@/components/molecules/home/ExclusiveActivitiesComponent';
import ExperienceComponent from '@/components/molecules/home/ExperienceComponent';
import Heading from '@/components/molecules/home/HeadingComponent';
import { BAND_GLOW, BAND_PICTURE, heroBand } from '@/components/molecules/home/heroStyles';
import SignatureTourCardComponent from '@/components/molecules/home/SignatureTourCardComponent';
import SocialMediaCarousel from '@/components/molecules/home/SocialMediaCarouselComponent';
import PopularDestinations from '@/components/molecules/home/TopDestinationsComponent';
import ZibLoyaltyComponent from '@/components/molecules/home/ZibLoyaltyComponent';
import ZibPassComponent from '@/components/molecules/home/ZibPassComponent';
import FooterComponent from '@/components/molecules/layouts/FooterComponent';
import { BOTTOM_NAVIGATION_HEIGHT, coverBackground, DESKTOP_HEADER_HEIGHT } from '@/theme';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import TopFirst from './TopFirst';

/**
 * The negative margin pulls the hero up by the header's height, so that its background runs on
 * behind the header.
 */
const HeroBand = styled('div')({
  ...heroBand,
  // The search bar's pop-overs hang over the next section.
  position: 'relative',
  zIndex: 2,
  marginTop: `-${DESKTOP_HEADER_HEIGHT}`,
});

const GradientBand = styled('div')(({ theme }) => ({
  padding: '2.5rem 0',
  // The avatars drift past the edges of a narrow window.
  overflow: 'hidden',
  background: 'linear-gradient(180deg, #FFCC64 0%, #9BDCDE 50%)',
  [theme.breakpoints.up('lg')]: { padding: '5rem 0' },
}));

/**
 * The inset leaves the top free and puts the bottom edge at the navigation's height, so the bar
 * rests on the navigation instead of covering it.
 */
const FixedBar = styled('div')(({ theme }) => ({
  position: 'fixed',
  inset: `auto 0 ${BOTTOM_NAVIGATION_HEIGHT}`,
  zIndex: 3,
  padding: '1rem',
  background: theme.palette.primary.contrastText,
}));

/**
 * Built once when the module loads and shared by two of the bands below.
 */
const glow = coverBackground(BAND_GLOW);

/**
 * A component of its own, so that its hook runs only where the bar is shown.
 */
function BookNowBar() {
  const bookNow = useCallToAction('/search', 'BOOK NOW');
  return (
    <FixedBar>
      <ButtonComponent label="BOOK NOW" fullWidth fontWeight="700" onClick={bookNow} />
    </FixedBar>
  );
}

/**
 * Each direct child of TopFirst is one mounting step, so the two components in GradientBand appear
 * together. On a desktop the footer's place holds false, which Children.toArray drops: there are
 * eight steps there and nine on a phone.
 */
export default function GuestLanding() {
  const isDesktop = useIsDesktop();

  // The bottom padding below lg makes up for the fixed bar, which takes no space in the flow and
  // would otherwise hide the end of the page.
  return (
    // The height keeps the desktop's footer out of sight while the hero stands alone.
    <Box sx={{ minHeight: '100vh', pb: { xs: '4.5rem', lg: 0 } }}>
      {isDesktop ? (
        <HeroBand>
          <DesktopBanner />
        </HeroBand>
      ) : (
        <Heading />
      )}
      <TopFirst>
        <PopularDestinations />
        <ExclusiveActivities />
        <SocialMediaCarousel />
        <GradientBand>
          <ExperienceComponent />
          <CommunityComponent />
        </GradientBand>
        <Box sx={{ background: glow }}>
          <ZibLoyaltyComponent />
        </Box>
        <ZibPassComponent />
        <Box sx={{ background: { lg: `${glow}, ${coverBackground(BAND_PICTURE)}` } }}>
          <SignatureTourCardComponent />
        </Box>
        <BookingComponent />
        {!isDesktop && <FooterComponent />}
      </TopFirst>
      {!isDesktop && <BookNowBar />}
    </Box>
  );
}
