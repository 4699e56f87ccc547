/*
 * Fills the shared `PromoBand` with the pass offer, whose picture comes by two ways. On desktops
 * the band paints it as a background and no picture is passed; on phones `PHONE_PICTURE` goes in
 * as a real image. The button is a plain link that reports the click and lets the browser go on to
 * the page.
 */
import { styled } from '@mui/material/styles';
import { fromBase, fromSite } from '@/config';
import { trackCallToAction } from '@/utils/gtmTracker';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import PromoBand, { type PromoLook } from './PromoBand';

/**
 * Used both as the link's target and in the report, so the two cannot differ.
 */
const PASS_PAGE = fromSite('/zib-pass-unlimited-stays/');
const PHONE_PICTURE = {
  path: 'images/zibpass_img_mobile.gif',
  width: 514,
  height: 500,
  alt: 'zibpass',
};

/**
 * From `lg` up, `::before` has content and so exists; it hangs 4.5rem over the right edge, where
 * `overflow` cuts it off. On the narrowest windows the image is 10rem wider than its column, which
 * takes `maxWidth: 'none'` and no shrinking; from `sm` it is 514 pixels wide.
 */
const look: PromoLook = {
  band: {
    position: 'relative',
    overflow: 'hidden',
    py: '3.125rem',
    pt: { xs: 0, lg: '3.125rem' },
    background: 'linear-gradient(90deg, #934BDB 0%, #FFCC64 100%)',
    '&::before': {
      content: { lg: '""' },
      position: 'absolute',
      inset: '0 -4.5rem 0 auto',
      width: { lg: '50%', xl: '40%' },
      background: `url("${fromBase('images/zibpass_img_v3.gif')}") center right / 100% no-repeat`,
    },
  },
  panel: { flexDirection: 'column', alignItems: { xs: 'center', lg: 'flex-start' } },
  pictureColumn: { mt: '-1.5rem' },
  picture: { flexShrink: 0, width: { xs: 'calc(100% + 10rem)', sm: 514 }, maxWidth: 'none' },
  textColumn: { py: { lg: '5rem' } },
  heading: { my: '0.625rem' },
  body: { mt: 0, fontSize: { xs: '1rem' } },
};

const ButtonLink = styled('a')(({ theme }) => ({
  display: 'inline-block',
  minWidth: '16rem',
  padding: '0.625rem 1rem',
  borderRadius: '0.75rem',
  background: theme.palette.warning.main,
  color: theme.palette.common.white,
  fontSize: '0.875rem',
  fontWeight: 700,
  textAlign: 'center',
  textDecoration: 'none',
  '&:hover': { boxShadow: '2px 2px 4px 0px rgba(0, 0, 0, 0.25)' },
  [theme.breakpoints.up('lg')]: {
    background: theme.palette.common.white,
    color: theme.palette.text.primary,
    fontSize: '1rem',
  },
}));

export default function ZibPassComponent() {
  return (
    <PromoBand
      look={look}
      picture={useIsDesktop() ? undefined : PHONE_PICTURE}
      kicker="ZibPass"
      heading="Your Passport to Unlimited Stays"
      body="Get unlimited stays for up to 90 days—your all-in-one pass to explore Southeast Asia!"
    >
      <ButtonLink href={PASS_PAGE} onClick={() => trackCallToAction('GET ZIBPASS', PASS_PAGE)}>
        UNLOCK UNLIMITED
      </ButtonLink>
    </PromoBand>
  );
}
