import { memo } from 'react';
import CheckInOutDrawer from './CheckInOutDrawer';
import GuestInputDrawer from './GuestInputDrawer';
import SelectLocationDrawer from './SelectLocationDrawer';
import TourLocationDrawer from './TourLocationDrawer';

/** Mounted once by the app root. Any screen opens one through `istoggleDrawer`. */
function SearchDrawers() {
  return (
    <>
      <SelectLocationDrawer />
      <TourLocationDrawer />
      <CheckInOutDrawer />
      <GuestInputDrawer />
    </>
  );
}

export default memo(SearchDrawers);
