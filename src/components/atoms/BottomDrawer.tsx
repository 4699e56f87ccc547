import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Styles } from '@/theme';
import DrawerComponent, { type DrawerControl } from './Drawer';
import DrawerNavigation from './DrawerNavigation';

// Days and pills reached by keyboard must not end up beneath the title bar or a footer.
const body: Styles = {
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  scrollPadding: '5rem',
};

interface Props extends DrawerControl {
  title: string;
  /** Sizes the scrolling body, title bar included. */
  sx?: Styles;
  disableEnforceFocus?: boolean;
  children: ReactNode;
}

/** A drawer that rises from the bottom, with its title bar. */
export default function BottomDrawer({ sx, children, ...props }: Props) {
  return (
    <DrawerComponent anchor="bottom" {...props}>
      <Box sx={[body, sx ?? {}]}>
        <DrawerNavigation title={props.title} toggleDrawer={props.toggleDrawer} />
        {children}
      </Box>
    </DrawerComponent>
  );
}
