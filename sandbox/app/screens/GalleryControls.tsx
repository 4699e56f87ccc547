/*
 * Shows the small controls of the app side by side and lets a visitor call up the overlays that
 * would otherwise cover them. The three buttons in the last group write the name of an overlay
 * into one state, and the next render shows it. The drawer closes on its own request, the loading
 * screen after a delay, and the error replaces the render altogether.
 */
import BedOutlinedIcon from '@mui/icons-material/BedOutlined';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import BadgeComponent from '@/components/atoms/Badge';
import BadgeLarge from '@/components/atoms/BadgeLarge';
import ButtonComponent from '@/components/atoms/Button';
import ButtonImage from '@/components/atoms/ButtonImage';
import ButtonRounded from '@/components/atoms/ButtonRounded';
import ButtonRoundedOutlined from '@/components/atoms/ButtonRoundedOutlined';
import CircularLoading from '@/components/atoms/CircularLoading';
import Loading from '@/components/atoms/LoadingScreen';
import OutlineButton from '@/components/atoms/OutlineButton';
import NotificationDrawer from '@/components/molecules/Notification';
import Exhibit from './Exhibit';

export default function GalleryControls() {
  // One name rather than three flags, so two overlays cannot be open at once. Undefined means
  // none.
  const [shown, setShown] = useState<'drawer' | 'loading screen' | 'error'>();

  useEffect(() => {
    if (shown !== 'loading screen') return;
    // The third argument is handed to setShown when the time is up, which hides the loading screen
    // after 2 seconds.
    const timer = setTimeout(setShown, 2000, undefined);
    // Clears the timer when another overlay is chosen or the gallery is left, so that a late timer
    // cannot close something else.
    return () => clearTimeout(timer);
  }, [shown]);

  // Thrown while rendering and not in the click handler, because React's error boundaries catch
  // just the former.
  if (shown === 'error') throw new Error('Thrown on purpose by the gallery');

  return (
    <>
      <Exhibit title="Buttons" columns="10rem">
        <ButtonComponent label="Filled" />
        <ButtonComponent label="Glowing" isAnimate />
        <ButtonComponent label="Disabled" disabled />
        <ButtonRounded text="Rounded" icon={<BedOutlinedIcon />} />
        <ButtonRoundedOutlined label="Outlined" />
        <OutlineButton label="Inactive" />
        <OutlineButton label="Active" isActive />
        <ButtonImage label="Tile" />
      </Exhibit>
      <Exhibit title="Badges" columns="10rem">
        <BadgeComponent label="dorm" icon={<BedOutlinedIcon />} backgroundColor="blue.500" />
        <BadgeLarge label="2 Beds Left" icon={<BedOutlinedIcon />} />
      </Exhibit>
      <Exhibit title="Loaders and overlays" columns="12rem">
        <Box sx={{ position: 'relative', height: '7rem' }}>
          <CircularLoading message="Finding beds" />
        </Box>
        {(['drawer', 'loading screen', 'error'] as const).map((name) => (
          <ButtonRoundedOutlined key={name} label={`Show ${name}`} onClick={() => setShown(name)} />
        ))}
      </Exhibit>
      <NotificationDrawer open={shown === 'drawer'} toggleDrawer={() => setShown(undefined)} />
      {shown === 'loading screen' && <Loading />}
    </>
  );
}
