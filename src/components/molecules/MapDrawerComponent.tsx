import Box from '@mui/material/Box';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import type { DrawerControl } from '@/components/atoms/Drawer';

/** The place for a reservation's map. Its body is empty for now. */
export default function MapDrawerComponent(props: DrawerControl) {
  return (
    <BottomDrawer title="Map" {...props}>
      <Box role="presentation" sx={{ flexShrink: 0, height: '100dvh', overflow: 'auto' }} />
    </BottomDrawer>
  );
}
