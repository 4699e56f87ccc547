/*
 * Closes the page with a picture band, a "Book Now" button and a link to the guides. The width
 * decides what the button does: on a desktop it scrolls smoothly to the top of the same page, and
 * on smaller screens it goes to the search page through the call-to-action hook.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ButtonComponent from '@/components/atoms/Button';
import { fromBase, fromSite } from '@/config';
import { coverBackground } from '@/theme';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import PromoBand, { type PromoLook, whiteButton } from './PromoBand';

/**
 * `bgcolor` must stay after `background`, because the CSS shorthand resets the colour when it
 * comes later.
 */
const look: PromoLook = {
  band: {
    py: { xs: '5rem', lg: '8rem' },
    background: coverBackground(fromBase('images/booking_bg.jpg')),
    // Keeps the white text readable until the picture has come.
    bgcolor: 'indigo.dark',
  },
  textColumn: { width: '100%', pr: 0, textAlign: 'center' },
};

const desktopButton = {
  width: '15rem',
  borderRadius: '1rem',
  bgcolor: 'common.white',
  color: 'text.primary',
  fontSize: '1.25rem',
  fontWeight: 700,
  '&:hover': { bgcolor: 'primary.main', color: 'common.white' },
};

/** The closing call. On desktops the search bar is at the top of the page, so it leads there. */
export default function BookingComponent() {
  const isDesktop = useIsDesktop();
  // Created on desktops too, since a hook cannot sit in a branch, but only the smaller button uses
  // it.
  const search = useCallToAction('/search', 'BOOK NOW');

  return (
    <PromoBand look={look}>
      {isDesktop ? (
        <Button onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })} sx={desktopButton}>
          Book Now
        </Button>
      ) : (
        <ButtonComponent
          label="Book Now"
          size="large"
          fullWidth
          {...whiteButton}
          onClick={search}
        />
      )}
      <Typography sx={{ mt: 2, '& a': { color: 'inherit', fontWeight: 600 } }}>
        Not sure? Here’s <a href={fromSite('/backpacker-guides')}>our guide for your booking</a>
      </Typography>
    </PromoBand>
  );
}
