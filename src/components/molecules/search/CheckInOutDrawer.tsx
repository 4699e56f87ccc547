/*
 * Shows a full-height bottom drawer with a twelve-month calendar and a footer that resets or
 * confirms. It keeps no state of its own: a picked day goes to the hook, and the hook's range
 * comes back to the calendar.
 */
import Box from '@mui/material/Box';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import ButtonComponent from '@/components/atoms/Button';
import LazyDateRangePicker from '@/components/atoms/calendar/LazyDateRangePicker';
import DrawerFooter from './DrawerFooter';
import { useDateDrawer } from './useDateDrawer';

export default function CheckInOutDrawer() {
  // With a single day picked, `canConfirm` is false. The label reads APPLY, or SEARCH when the
  // destination drawer led here.
  const { drawer, range, pickDay, reset, confirmLabel, canConfirm, confirm } = useDateDrawer();

  return (
    <BottomDrawer
      title="Check In - Check Out"
      {...drawer}
      disableEnforceFocus
      sx={{ height: '100dvh' }}
    >
      <Box sx={{ width: '100%', maxWidth: '37.5rem', mx: 'auto', p: 2 }}>
        <LazyDateRangePicker
          tempSelectedRange={range}
          onSelectDate={pickDay}
          numberOfMonths={12}
          isDesktop={false}
          hideNavigation
          className="day-picker"
        />
      </Box>
      <DrawerFooter onReset={reset}>
        <ButtonComponent
          label={confirmLabel}
          size="large"
          minWidth="8.5rem"
          disabled={!canConfirm}
          onClick={confirm}
        />
      </DrawerFooter>
    </BottomDrawer>
  );
}
