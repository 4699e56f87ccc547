/*
 * Mounts the four search drawers side by side and fetches the calendar's code ahead of its first
 * use. The drawers take no props here; each gets its state from hooks.
 */
import { memo, useEffect } from 'react';
import LazyDateRangePicker from '@/components/atoms/calendar/LazyDateRangePicker';
import { whenNetworkIsIdle } from '@/utils/whenNetworkIsIdle';
import CheckInOutDrawer from './CheckInOutDrawer';
import GuestInputDrawer from './GuestInputDrawer';
import SelectLocationDrawer from './SelectLocationDrawer';
import TourLocationDrawer from './TourLocationDrawer';

/** Mounted once by the app root. Any screen opens one through `istoggleDrawer`. */
function SearchDrawers() {
  // The empty list makes this run once per mount, and whatever `whenNetworkIsIdle` returns becomes
  // the effect's cleanup.
  useEffect(() => whenNetworkIsIdle(LazyDateRangePicker.preload), []);

  return (
    <>
      <SelectLocationDrawer />
      <TourLocationDrawer />
      <CheckInOutDrawer />
      <GuestInputDrawer />
    </>
  );
}

/**
 * Without props to change, a render of the parent doesn't render the drawers again.
 */
export default memo(SearchDrawers);
