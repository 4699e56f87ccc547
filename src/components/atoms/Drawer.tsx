import Drawer, { type DrawerProps } from '@mui/material/Drawer';

export interface DrawerControl {
  open: boolean;
  /** Called with false when the user asks to close. Closing is up to the owner. */
  toggleDrawer: (open: boolean) => void;
}

interface Props
  extends DrawerControl,
    Pick<DrawerProps, 'anchor' | 'children' | 'disableEnforceFocus'> {
  /** Not drawn: it names the drawer for screen readers. */
  title?: string;
}

export default function DrawerComponent({ toggleDrawer, title, ...props }: Props) {
  return (
    <Drawer
      {...props}
      onClose={() => toggleDrawer(false)}
      slotProps={{ paper: { 'aria-label': title } }}
    />
  );
}
