import { styled } from '@mui/material/styles';
import LoopingVideo from '@/components/atoms/LoopingVideo';
import { fromBase } from '@/config';
import { coverBackground, DESKTOP_HEADER_HEIGHT } from '@/theme';

export const BAND_PICTURE = fromBase('images/desktop_top_bg.jpg');
export const BAND_GLOW = fromBase('images/shadow_bg_lg.png');

/** The desktop hero's ground, which runs up under the see-through header. */
export const heroBand = {
  padding: `calc(${DESKTOP_HEADER_HEIGHT} + 0.5rem) 0 5rem`,
  background: `url("${BAND_GLOW}") center / 100% no-repeat, ${coverBackground(BAND_PICTURE)}`,
};

export const HeroVideo = styled(LoopingVideo)(({ poster }) => ({
  // A video drops its poster when it is told to play, which is before it has a frame to show.
  background: poster && coverBackground(poster),
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: 'inherit',
}));
