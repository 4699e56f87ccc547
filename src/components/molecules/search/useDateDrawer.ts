/*
 * Drives the phone's date drawer: it keeps a working range while days are tapped and commits it
 * only on confirm. Confirming either hands the stay to the current screen or, on the search page
 * with a destination chosen, opens that destination's room page.
 */
import { useRouter } from 'next/router';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useCart } from '@/contexts/cartContexts';
import type { Stay } from '@/types/stay';
import { isComplete, stayToQuery } from '@/utils/calendarDay';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { slugRoute, withQuery } from '@/utils/routes';
import { isBookable, nextPhoneRange } from '@/utils/stayRange';
import { useSearchDrawer } from './useSearchDrawer';
import { useWorkingRange } from './useWorkingRange';

/** These screens reload their rooms for the new days, and clear `isLoading` themselves. */
const SCREENS_THAT_RELOAD = ['/room/[slug]', '/destination/[slug]'];

export function useDateDrawer() {
  const drawer = useSearchDrawer('checkInOutDrawer');
  const search = useDrawerContext();
  const { clearCart } = useCart();
  const { pathname } = useRouter();
  const navigate = useNavigate();
  const [range, setRange] = useWorkingRange();

  const searches = pathname === '/search' && Boolean(search.selectedLocation) && isComplete(range);

  // The loading flag is raised only on screens that lower it again; elsewhere the loading state
  // would stay on.
  function apply(stay: Stay) {
    search.onClick(stay);
    if (SCREENS_THAT_RELOAD.includes(pathname)) search.setIsLoading(true);
  }

  // Here the flag is lowered once the navigation has settled, so this path does not depend on the
  // list above.
  async function searchRooms(stay: Stay) {
    const days = stayToQuery(stay);
    search.setSelectedDates(stay);
    search.setIsLoading(true);
    console.log(days.checkIn, days.checkOut);
    await navigate(withQuery(slugRoute('/room', search.locationSlug), days));
    search.setIsLoading(false);
  }

  function confirm() {
    // The check also narrows the range to a full stay, which both branches below require.
    if (!isBookable(range)) return;
    drawer.toggleDrawer(false);
    clearCart();
    if (searches) searchRooms(range);
    else apply(range);
  }

  return {
    drawer,
    range,
    // A call without a day leaves the range alone.
    pickDay: (day?: Date) => day && setRange(nextPhoneRange(range, day)),
    reset: () => setRange(null),
    confirmLabel: searches ? 'SEARCH' : 'APPLY',
    canConfirm: isBookable(range),
    confirm,
  };
}
