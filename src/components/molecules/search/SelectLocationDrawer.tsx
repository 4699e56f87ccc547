/*
 * Offers the destinations, grouped for room searches, in a bottom drawer and acts on the pick. A
 * picked destination is handed to useChooseDestination and the drawer closes. Two flags in the
 * search context then decide what follows: the date drawer opens, the destination's page loads, or
 * both.
 */
import { addDays } from 'date-fns';
import { useRouter } from 'next/router';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useChooseDestination } from '@/hooks/useChooseDestination';
import { useDestinationList } from '@/hooks/useDestinationList';
import type { Destination } from '@/types/destination';
import { stayToQuery } from '@/utils/calendarDay';
import { roomGroups } from '@/utils/destinations';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { slugRoute, withQuery } from '@/utils/routes';
import { isHaGiang, leaveForHaGiang } from '@/utils/specialDestinations';
import { asText } from '@/utils/untrusted';
import DestinationPills from './DestinationPills';
import { useSearchDrawer } from './useSearchDrawer';

export default function SelectLocationDrawer() {
  const drawer = useSearchDrawer('locationDrawer');
  const search = useDrawerContext();
  const { pathname } = useRouter();
  const navigate = useNavigate();
  const choose = useChooseDestination();
  const { items, loading } = useDestinationList();

  function goToDestination(slug: string, id: string) {
    const today = new Date();
    // With no stay chosen, one night from tomorrow is assumed: on 10 May the link asks for 11 to
    // 12 May.
    const days = stayToQuery(search.selectedDates ?? [addDays(today, 1), addDays(today, 2)]);
    navigate(
      withQuery(slugRoute('/destination', slug), { ...days, adults: search.adultCount, id }),
    );
  }

  function pick(destination: Destination) {
    // This destination leaves before anything is chosen, so the drawer is not closed and the flags
    // are not read.
    if (isHaGiang(destination.title)) return leaveForHaGiang();

    // The same id goes to choose and into the link, so both follow the page on which the pick was
    // made.
    const id = asText(pathname === '/destination' ? destination.id : destination.acf.propertyid);
    choose(destination, id);
    // Closing clears both flags in the context; this render still holds them.
    drawer.toggleDrawer(false);
    if (search.openedCalendar) search.istoggleDrawer('checkInOutDrawer', true);
    if (search.openedAndRedirect) goToDestination(destination.slug, id);
  }

  return (
    <BottomDrawer title="Destination" {...drawer} sx={{ height: '80dvh' }}>
      <DestinationPills
        layout="drawer"
        groups={roomGroups(items)}
        loading={loading}
        onPick={pick}
      />
    </BottomDrawer>
  );
}
