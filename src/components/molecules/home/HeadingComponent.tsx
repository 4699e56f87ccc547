/*
 * Builds the phone hero in layers: a blurred still as background, the video carousel stretched
 * over it, then the category pill and the loyalty card. The order of the elements matters, since
 * later layers are painted over earlier ones.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import PillCategory from '@/components/atoms/PillCategory';
import NotificationDrawer from '@/components/molecules/Notification';
import ZibLoyaltyLightCard from '@/components/molecules/ZibLoyaltyCardLight';
import { fromBase } from '@/config';
import { PHONE_HERO_HEIGHT } from '@/data/heroMedia';
import { coverBackground } from '@/theme';
import HeroCarousel from './HomeHeroCarousel';

/**
 * The relative position makes this box the frame for the absolute layers inside. The grey comes
 * after `background`, because that shorthand resets the background colour.
 */
const hero = {
  position: 'relative',
  height: PHONE_HERO_HEIGHT,
  overflow: 'hidden',
  background: coverBackground(fromBase('images/zib_vornik_video_banner_mobile_v4_blurred.jpg')),
  bgcolor: 'grey.500',
};

/**
 * With `auto` as its top inset the row takes the card's height and sits 2.5rem above the hero's
 * lower edge.
 */
const cardRow = {
  position: 'absolute',
  inset: 'auto 1rem 2.5rem',
  display: 'flex',
  justifyContent: 'center',
};

/** The guest hero on phones. */
export default function Heading() {
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  return (
    <>
      <Box sx={hero}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <HeroCarousel />
        </Box>
        <PillCategory />
        <Box sx={cardRow}>
          <ZibLoyaltyLightCard />
        </Box>
      </Box>
      <NotificationDrawer
        anchor="bottom"
        open={notificationsOpen}
        toggleDrawer={setNotificationsOpen}
      />
    </>
  );
}
