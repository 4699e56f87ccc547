/*
 * Covers the whole window with a patterned layer that shows a main picture, a title, a lead text,
 * a moving loader and a closing line with an icon. It is drawn through a portal, outside its
 * parent's element, and has no timer or close button: it stays for as long as the owner renders
 * it.
 */
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { fromBase } from '@/config';
import { coverBackground } from '@/theme';
import Cover from './Cover';
import Picture, { urgent } from './Picture';

/**
 * Fixed in place of the base layer's absolute position, so it fills the window. Its z-index gives
 * it a stacking context of its own, which keeps the shadow at -1 above the pattern but beneath the
 * content.
 */
const Screen = styled(Cover)(({ theme }) => ({
  position: 'fixed',
  zIndex: 99999999,
  padding: '1rem',
  background: `url("${fromBase('images/pattern.png')}") ${theme.palette.common.white}`,
  textAlign: 'center',
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: -1,
    background: coverBackground(fromBase('images/shadow_bg.png')),
    opacity: 0.5,
  },
}));

const shared = { alt: 'Zib Vornik Loading Image', ...urgent };
/**
 * The image follows the box's width, whatever its own attributes say. Until it has loaded, those
 * attributes (204 by 180) give its ratio: 8rem, or 128px at a 16px root, reserves about 113px of
 * height.
 */
const mainPicture = {
  width: { xs: '8rem', md: '10rem' },
  height: { md: '9.875rem' },
  '& img': { width: '100%', height: 'auto' },
};
/**
 * These sizes override the picture's 96 by 32 attributes. The negative margins take 2rem off the
 * 6rem height, so the loader takes up 4rem in the column and its neighbours move closer.
 */
const loader = {
  width: '6rem',
  height: '6rem',
  margin: '-1rem 0',
  objectFit: 'contain',
  // A GIF has no soft transparency, so its ground is white.
  mixBlendMode: 'multiply',
} as const;
const bodySize = { xs: '0.875rem', md: '1rem' };

interface Props {
  /**
   * For the three texts an empty string counts as missing and brings the default wording.
   */
  title?: string;
  leadText?: string;
  subText?: string;
  /** A file name under the base URL's "images/". */
  image?: string;
}

/** The full-screen loading screen, above every other layer. */
export default function Loading({ title, leadText, subText, image = 'loading_image.png' }: Props) {
  return (
    // Inside the page frame it would share the content's stacking level, under the header.
    <Portal>
      <Screen role="status">
        <Box sx={mainPicture}>
          <Picture
            {...shared}
            src={fromBase(`images/${image}`)}
            width={204}
            height={180}
            unoptimized
          />
        </Box>
        <Typography
          component="h4"
          sx={{ fontWeight: 700, fontSize: { xs: '1rem', md: '1.25rem' } }}
        >
          {title || 'Loading...'}
        </Typography>
        <Typography sx={{ fontSize: bodySize }}>{leadText || 'Please wait...'}</Typography>
        <Picture
          {...shared}
          src={fromBase('images/loading.gif')}
          width={96}
          height={32}
          style={loader}
        />
        <Typography
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            color: 'grey.500',
            fontSize: bodySize,
          }}
        >
          <Picture {...shared} src={fromBase('images/secure_icon.png')} width={24} height={24} />
          {subText || 'Secured processing'}
        </Typography>
      </Screen>
    </Portal>
  );
}
