import Box from '@mui/material/Box';
import dynamic from 'next/dynamic';
import ButtonImage from '@/components/atoms/ButtonImage';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { fromBase } from '@/config';
import { searchTabs } from '@/data/searchTabs';
import { SEARCH_BAR_HEIGHT } from '@/theme';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';

const DesktopSearchTabs = dynamic(() => import('./DesktopSearchTabs'));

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
  if (!useIsDesktop()) return <SearchTiles />;
  // The rows have their heights before the tabs' code has come.
  return (
    <Box sx={{ display: 'grid', gridTemplateRows: `2.75rem ${SEARCH_BAR_HEIGHT}`, gap: 2 }}>
      <DesktopSearchTabs />
    </Box>
  );
}
