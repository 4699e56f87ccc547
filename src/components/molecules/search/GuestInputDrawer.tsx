import NorthEastOutlinedIcon from '@mui/icons-material/NorthEastOutlined';
import Box from '@mui/material/Box';
import dynamic from 'next/dynamic';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import ButtonRounded from '@/components/atoms/ButtonRounded';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import CounterRow from './CounterRow';
import DrawerFooter from './DrawerFooter';
import { type Counter, useGuestCounts } from './useGuestCounts';
import { useSearchDrawer } from './useSearchDrawer';

// Keeps the date formatter and its locale out of the app root's download.
const StayLine = dynamic(() => import('./StayLine'));

const ROWS: { counter: Counter; label: string; subLabel?: string }[] = [
  { counter: 'adults', label: 'Adult' },
  { counter: 'children', label: 'Children', subLabel: 'Age 0 - 17' },
  { counter: 'rooms', label: 'Rooms' },
];

/** Only the number of adults leaves this drawer. */
export default function GuestInputDrawer() {
  const drawer = useSearchDrawer('guestInputDrawer');
  const { selectAdultCount } = useDrawerContext();
  const { counts, step, resetAllValues } = useGuestCounts();

  function handleConfirm() {
    selectAdultCount(counts.adults);
    drawer.toggleDrawer(false);
  }

  return (
    <BottomDrawer
      title="Guest"
      {...drawer}
      sx={{ height: '50dvh', minHeight: 'min(23rem, 100dvh)' }}
    >
      <Box sx={{ flex: '0 0 2.75rem', m: '1rem 1rem 0.25rem' }}>
        <StayLine />
      </Box>
      {ROWS.map(({ counter, ...labels }) => (
        <CounterRow
          key={counter}
          {...labels}
          count={counts[counter]}
          onStep={(by) => step(counter, by)}
        />
      ))}
      <DrawerFooter onReset={resetAllValues}>
        <ButtonRounded
          text="Confirm"
          icon={<NorthEastOutlinedIcon />}
          backgroundColor="primary.main"
          fullWidth={false}
          onClick={handleConfirm}
        />
      </DrawerFooter>
    </BottomDrawer>
  );
}
