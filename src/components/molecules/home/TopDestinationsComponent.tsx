/*
 * Draws the home section of destinations around one hook, `useCountryFilter`, which owns the
 * chosen country, the chips and the cards. A press on a chip goes through `pressChip` to the hook,
 * and the new cards come back as `shown`. While they load, a skeleton row stands in a box of the
 * carousel's height, so the content below keeps its place. Desktops get the flags, and narrower
 * windows get the button to all destinations instead.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import ButtonComponent from '@/components/atoms/Button';
import CountryFilterComponent from '@/components/atoms/CountryFilterButton';
import Picture from '@/components/atoms/Picture';
import CardPlainSkeletonComponent from '@/components/molecules/CardPlainSkeletonComponent';
import { fromBase } from '@/config';
import { coverBackground } from '@/theme';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import SkeletonRow from './SkeletonRow';
import TopDestinationCarousel, {
  CAROUSEL_HEIGHT,
  type CarouselHandle,
} from './TopDestinationCarousel';
import { useCountryFilter } from './useCountryFilter';

/**
 * Each name completes a picture's path, as `laos` gives `images/flags/emojione_flag-for-laos.png`,
 * and also serves as the React key. A new one needs a picture under that name and must not repeat.
 */
const FLAGS = ['thailand', 'philippines', 'australia', 'indonesia', 'cambodia', 'laos', 'vietnam'];

const band = { py: { xs: '2.5rem', lg: '5rem' }, textAlign: 'center' };
const desktopGround = { background: coverBackground('/images/shadow_bg_v2.png') };
const headline = {
  fontSize: { xs: '1.5rem', lg: '3rem' },
  fontWeight: { xs: 700, lg: 900 },
  lineHeight: 1.2,
};
const lead = {
  maxWidth: '48rem',
  mx: 'auto',
  mt: 1.5,
  fontSize: { xs: '0.875rem', lg: '1.25rem' },
};

function Flags() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      {FLAGS.map((country) => (
        <Picture
          key={country}
          src={fromBase(`images/flags/emojione_flag-for-${country}.png`)}
          alt="destination"
          width={48}
          height={48}
        />
      ))}
    </Box>
  );
}

/** The guest's destinations with their country filter. */
export default function PopularDestinations() {
  const isDesktop = useIsDesktop();
  const { section, filter, toggle, shown, chips, loading } = useCountryFilter();
  // Null while the skeleton is up, because the carousel that fills it is not mounted then.
  const carousel = useRef<CarouselHandle>(null);
  // Called on desktops too, where its button is not drawn, since hooks must run in the same order
  // on each render.
  const exploreAll = useCallToAction('/destination', 'EXPLORE ALL');

  // The hook works out whether the press chooses the country or clears it: with `laos` active, a
  // press on `laos` leads to no filter. The carousel is told to reset after either outcome, and a
  // press during loading skips that step.
  function pressChip(country: string) {
    toggle(country);
    carousel.current?.resetCarousel();
  }

  return (
    <Box
      ref={section}
      component="section"
      aria-label="Destinations"
      sx={[band, isDesktop ? desktopGround : { bgcolor: 'blue.100' }]}
    >
      <Container
        disableGutters
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: { xs: 2, lg: 3 },
          px: { lg: '0.7rem' },
        }}
      >
        <Box sx={{ px: 2 }}>
          <Typography component="h2" sx={headline}>
            Find your Tribe. <br />
            Fuel your Adventure.
          </Typography>
          <Typography sx={lead}>
            The best travel stories start with Zib Vornik. Explore 25+ epic destinations and book
            here for the best rates and perks.
          </Typography>
        </Box>
        {isDesktop && <Flags />}
        <CountryFilterComponent data={chips} activeFilter={filter} onClick={pressChip} />
        <Box sx={{ height: CAROUSEL_HEIGHT }}>
          {loading ? (
            <SkeletonRow>
              <CardPlainSkeletonComponent length={4} />
            </SkeletonRow>
          ) : (
            <TopDestinationCarousel ref={carousel} destination={shown} />
          )}
        </Box>
        {!isDesktop && (
          <div>
            <ButtonComponent label="EXPLORE ALL" minWidth="12rem" onClick={exploreAll} />
          </div>
        )}
      </Container>
    </Box>
  );
}
