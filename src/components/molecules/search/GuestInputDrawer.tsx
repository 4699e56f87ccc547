/*
 * Lets the user set guest and room counts in a bottom drawer below a line that shows the stay. The
 * counts are a draft held by a hook: the rows step them, Reset sets them back, and Confirm hands
 * over the adults and closes the drawer.
 */
import NorthEastOutlinedIcon from '@mui/icons-material/NorthEastOutlined';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import ButtonRounded from '@/components/atoms/ButtonRounded';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import CounterRow from './CounterRow';
import DrawerFooter from './DrawerFooter';
import StayLine from './StayLine';
import { type Counter, useGuestCounts } from './useGuestCounts';
import { useSearchDrawer } from './useSearchDrawer';

/**
 * Rows appear in this order. `counter` serves both as the key into `counts` and as the argument to
 * `step`.
 */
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
    // After a confirm with two adults, the route carries 'adults=2'.
    selectAdultCount(counts.adults);
    drawer.toggleDrawer(false);
  }

  // The drawer takes half the screen but at least 23rem, capped at the screen's height. With a
  // 16px root, a 600px screen gives 368px rather than 300px, and a 320px screen gives 320px.
  return (
    <BottomDrawer
      title="Guest"
      {...drawer}
      sx={{ height: '50dvh', minHeight: 'min(23rem, 100dvh)' }}
    >
      <StayLine />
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
