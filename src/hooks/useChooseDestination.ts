import { useDrawerContext } from '@/components/molecules/DrawerContext';
import type { Destination } from '@/types/destination';
import { tourCategoryOf } from '@/utils/destinations';

/** Writes a pick into the search context. Only the room pickers know a `locationId` to add. */
export function useChooseDestination() {
  const { setSelectedLocation, setLocationSlug, setEventId, setLocationId } = useDrawerContext();

  return (destination: Destination, locationId?: string): void => {
    setSelectedLocation(destination.title);
    setLocationSlug(destination.slug);
    setEventId(tourCategoryOf(destination));
    if (locationId !== undefined) setLocationId(Number(locationId) || 0);
  };
}
