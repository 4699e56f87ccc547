import type { DrawerControl } from '@/components/atoms/Drawer';
import { type DrawerName, useDrawerContext } from '@/components/molecules/DrawerContext';

/** Binds a drawer to its entry in the search context. */
export function useSearchDrawer(name: DrawerName): DrawerControl {
  const { drawerStates, istoggleDrawer } = useDrawerContext();
  return { open: Boolean(drawerStates[name]), toggleDrawer: (open) => istoggleDrawer(name, open) };
}
