/*
 * Shows the rooms of the destination named in the route, taken from the sample records and not
 * from a request. The lookup goes from slug to destination to property, and its result is spread
 * straight into the carousel. The gallery uses the same lookup for its own rooms.
 */
import { destinations } from '@sandbox/backend/records/destinations';
import { roomTypes } from '@sandbox/backend/records/rooms';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { RoomCarousel } from '@/components/molecules/ImageCarousel';
import { config } from '@/config';
import { tourCategoryOf } from '@/utils/destinations';
import StandInScreen from './StandInScreen';

/** The props of a room carousel for one of the sample destinations. */
export function sampleRooms(slug: unknown) {
  // The slug is unknown because a route's query may hold a text, a list or nothing. Without a
  // match, the fields taken from the destination stay undefined.
  const destination = destinations(config.baseUrl).find((each) => each.slug === slug);
  const property = roomTypes(config.baseUrl, destination?.acf.propertyid ?? '');
  return {
    data: property?.propertyRooms,
    currencyCode: property?.propertyCurrency?.currencyCode,
    virarirezadId: (destination && tourCategoryOf(destination)) || (false as const),
    city: `Zib Vornik ${destination?.title}`,
    country: destination?.country,
    propertyId: destination?.acf.propertyid,
    destinationId: destination?.id,
  };
}

export default function RoomScreen() {
  const { isDatePickerOpen, setIsDatePickerOpen, istoggleDrawer } = useDrawerContext();

  // The real screen has a desktop date picker of its own. The drawer stands in for it.
  useEffect(() => {
    if (!isDatePickerOpen) return;
    // Put back before the drawer opens. If it stayed true, the next request for the date picker
    // would change nothing and this effect would not run again.
    setIsDatePickerOpen(false);
    istoggleDrawer('checkInOutDrawer', true);
  }, [isDatePickerOpen, setIsDatePickerOpen, istoggleDrawer]);

  return (
    <StandInScreen>
      <RoomCarousel {...sampleRooms(useRouter().query.slug)} />
    </StandInScreen>
  );
}
