import Container from '@mui/material/Container';
import { styled } from '@mui/material/styles';
import { fromBase } from '@/config';
import { APP_NAME } from '@/constants';
import {
  DESKTOP_HERO_HEIGHT,
  desktopHeroClip,
  PHONE_CLIP_QUERY,
  PHONE_HERO_HEIGHT,
  phoneHeroClip,
} from '@/data/heroMedia';
import { STORED_MEMBER } from '@/store/storedMemberScript';
import { coverBackground } from '@/theme';
import { heroBand } from './heroStyles';

// Backgrounds, because a browser fetches only those of the rules that apply to what is displayed.
const GuestHero = styled('div')(({ theme }) => ({
  [theme.breakpoints.up('lg')]: heroBand,
  [`${STORED_MEMBER} &`]: { display: 'none' },
}));

const Poster = styled('div')(({ theme }) => ({
  height: PHONE_HERO_HEIGHT.xs,
  background: coverBackground(desktopHeroClip.poster),
  [`@media ${PHONE_CLIP_QUERY}`]: {
    background: `url("${phoneHeroClip.poster}") top / 100% no-repeat`,
  },
  [theme.breakpoints.up('md')]: { height: PHONE_HERO_HEIGHT.md },
  [theme.breakpoints.up('lg')]: {
    height: DESKTOP_HERO_HEIGHT,
    borderRadius: '1.5rem',
    boxShadow: 'inset 0 0 0 100vh rgba(0, 0, 0, 0.3)',
  },
}));

const Brand = styled('div')(({ theme }) => ({
  paddingTop: '2rem',
  color: theme.palette.text.secondary,
  fontSize: '1.25rem',
  fontWeight: 700,
  textAlign: 'center',
  [`${STORED_MEMBER} &`]: { paddingTop: '20vh' },
}));

const MemberSplash = styled('div')({
  display: 'none',
  width: '17rem',
  height: '15rem',
  margin: '0 auto 1rem',
  background: coverBackground(fromBase('images/loading_image.png')),
  [`${STORED_MEMBER} &`]: { display: 'block' },
});

/**
 * Painted before any script has run: the hero's poster where the hero will stand, or for a member
 * a splash picture. The name also starts the font's download, so that no text jumps later.
 */
export default function HomePlaceholder() {
  return (
    <>
      <GuestHero>
        <Container disableGutters sx={{ px: { lg: 3 } }}>
          <Poster />
        </Container>
      </GuestHero>
      <Brand>
        <MemberSplash />
        {APP_NAME}
      </Brand>
    </>
  );
}
