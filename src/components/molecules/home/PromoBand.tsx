/*
 * Lays out a promotional band from optional parts: picture, logo, kicker, heading and body, with
 * the call to action always last. Each styled piece gets its default look merged with the caller's
 * changes, so a band states only what differs. The picture comes first in the DOM, and the flex
 * direction decides on which side it stands.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import deepmerge from '@mui/utils/deepmerge';
import type { ReactNode } from 'react';
import Picture, { WIDTH_HINT } from '@/components/atoms/Picture';
import { fromBase } from '@/config';
import type { Styles } from '@/theme';

/**
 * The names a caller may restyle. `Record<Piece, …>` makes the compiler demand a default for each
 * of them, so a new name needs an entry in `LOOK` too.
 */
type Piece =
  'band' | 'panel' | 'pictureColumn' | 'picture' | 'textColumn' | 'logo' | 'heading' | 'body';

/** What a band changes of the look below, piece by piece and breakpoint by breakpoint. */
export type PromoLook = Partial<Record<Piece, Styles>>;

/**
 * `row-reverse` puts the picture, first in the DOM, on the right from `lg` up, while `column`
 * keeps it above the text on narrower screens.
 */
const LOOK: Record<Piece, Styles> = {
  band: { py: { xs: '3.125rem', lg: '5rem' }, color: 'common.white' },
  panel: {
    display: 'flex',
    flexDirection: { xs: 'column', lg: 'row-reverse' },
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: '1.25rem',
  },
  pictureColumn: { display: 'flex', justifyContent: 'center', width: { xs: '100%', lg: '50%' } },
  picture: { width: '100%', maxWidth: { xs: '25rem', lg: 'none' } },
  textColumn: {
    width: { xs: '100%', lg: '50%' },
    pr: { lg: '2rem' },
    textAlign: { xs: 'center', lg: 'left' },
  },
  logo: { width: { xs: '10rem', lg: '13rem' } },
  heading: { fontSize: { xs: '1.25rem', lg: '3rem' }, fontWeight: 700, lineHeight: 1.2 },
  body: { mt: '0.5rem', mb: '1rem', fontSize: { xs: '0.875rem', lg: '1.5rem' } },
};

/** The props of the call-to-action button on a dark ground. */
export const whiteButton = { backgroundColor: 'white', color: 'text.primary', fontWeight: '700' };

/**
 * The width comes from the styles, so the height must follow by itself, or the height attribute
 * would distort the scaled picture.
 */
const FluidPicture = styled(Picture)({ height: 'auto' });

interface BandPicture {
  path: string;
  width: number;
  height: number;
  alt?: string;
}

/**
 * Without an `alt` the picture gets an empty one, which makes screen readers skip it as
 * decoration.
 */
function Illustration({ path, alt = '', ...props }: BandPicture & { sx: Styles }) {
  return <FluidPicture src={fromBase(path)} alt={alt} sizes={WIDTH_HINT} {...props} />;
}

interface Props {
  look: PromoLook;
  picture?: BandPicture;
  logo?: BandPicture;
  /** Stands above the heading. */
  kicker?: string;
  /**
   * Also names the section for assistive technology. Without it the band has neither an `h2` nor a
   * label.
   */
  heading?: string;
  body?: string;
  /** The call to action. */
  children: ReactNode;
}

/** The layout of the promotional bands: picture above text on phones, side by side on desktops. */
export default function PromoBand({ look, picture, logo, kicker, heading, body, children }: Props) {
  // Objects are merged key by key, and other values are replaced whole. A body of `{ mt: '1rem',
  // fontSize: { xs: '1rem' } }` keeps `mb` 1rem and the `lg` size 1.5rem, while a heading's
  // `fontWeight` object replaces the plain 700. `deepmerge` copies its target, so `LOOK` stays
  // unchanged for the other bands.
  const sx = (piece: Piece): Styles => deepmerge(LOOK[piece], look[piece] ?? {});

  return (
    <Box component="section" aria-label={heading} sx={sx('band')}>
      <Container sx={{ position: 'relative' }}>
        <Box sx={sx('panel')}>
          {picture && (
            <Box sx={sx('pictureColumn')}>
              <Illustration {...picture} sx={sx('picture')} />
            </Box>
          )}
          <Box sx={sx('textColumn')}>
            {logo && <Illustration {...logo} sx={sx('logo')} />}
            {kicker && <Typography sx={{ fontSize: { lg: '1.5rem' } }}>{kicker}</Typography>}
            {heading && (
              <Typography component="h2" sx={sx('heading')}>
                {heading}
              </Typography>
            )}
            {body && <Typography sx={sx('body')}>{body}</Typography>}
            {children}
          </Box>
        </Box>
      </Container>
    </Box>
  );
}
