/*
 * Offers the destinations, grouped for tours, in a bottom drawer. A pick is stored and the drawer
 * closed first; after that the current route is either narrowed to the destination's category or,
 * for one destination, left for a page of its own.
 */
import { useRouter } from 'next/router';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useChooseDestination } from '@/hooks/useChooseDestination';
import { useDestinationList } from '@/hooks/useDestinationList';
import { openInPlace } from '@/platform/outsidePages';
import type { Destination } from '@/types/destination';
import { tourGroups } from '@/utils/destinations';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { HA_GIANG_PAGE, isHaGiang } from '@/utils/specialDestinations';
import DestinationPills from './DestinationPills';
import { useSearchDrawer } from './useSearchDrawer';

export default function TourLocationDrawer() {
  const drawer = useSearchDrawer('TourlocationDrawer');
  const search = useDrawerContext();
  const { pathname, query } = useRouter();
  const navigate = useNavigate();
  const choose = useChooseDestination();
  const { items, loading } = useDestinationList();

  function pick(destination: Destination) {
    choose(destination);
    drawer.toggleDrawer(false);
    if (search.openedCalendar) search.istoggleDrawer('checkInOutDrawer', true);
    // Each pick uses the flags up. The check above is unaffected, since search holds this render's
    // values.
    search.setOpenedAndRedirect(false);
    search.setOpenedCalendar(false);

    // By now the choice is stored and the drawer closed, so only the filtering is skipped.
    if (pathname === '/tours-events' && isHaGiang(destination.title))
      return openInPlace(HA_GIANG_PAGE);
    const filterId = destination.acf.virarirezad_category;
    const filter = filterId ? { filtername: destination.slug, filterId } : {};
    // The filter is spread last to win: filterId=7 in the route and a picked category 12 give
    // filterId=12, with the other parameters kept.
    navigate({ pathname, query: { ...query, ...filter } });
  }

  return (
    <BottomDrawer title="Tour Destination" {...drawer} sx={{ height: '80dvh' }}>
      <DestinationPills
        layout="drawer"
        groups={tourGroups(items)}
        loading={loading}
        onPick={pick}
      />
    </BottomDrawer>
  );
}
