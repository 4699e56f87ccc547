/*
 * Picks the home navigation by window width. Desktops get tabs, phones get a two-column grid built
 * from `searchTabs`, where a tile clears the chosen location and then makes a tracked push to its
 * route.
 */
import Box from '@mui/material/Box';
import ButtonImage from '@/components/atoms/ButtonImage';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { fromBase } from '@/config';
import { searchTabs } from '@/data/searchTabs';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import DesktopSearchTabs from './DesktopSearchTabs';

function SearchTiles() {
  const { setSelectedLocation } = useDrawerContext();
  const push = useTrackedPush();

  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
      {searchTabs.map(({ label, route, tilePicture }) => (
        <ButtonImage
          key={label}
          label={label}
          image={fromBase(tilePicture)}
          onClick={() => {
            // Cleared before the push, so that the next screen does not start from a location
            // chosen earlier.
            setSelectedLocation(null);
            push(route, label);
          }}
        />
      ))}
    </Box>
  );
}

/** The switch between rooms and experiences: tabs with search bars, or tiles on a phone. */
export default function TopNavigationComponent() {
  // Only one of the two is mounted, so crossing the width limit drops the other's local state.
  return useIsDesktop() ? <DesktopSearchTabs /> : <SearchTiles />;
}
