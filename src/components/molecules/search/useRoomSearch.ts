/*
 * Holds the state behind the desktop rooms search and turns it into a navigation. The destination
 * lives in the search context, while the range is a working copy that reaches the context when a
 * search starts or the route's days change. SEARCH opens the room page in this tab, or a partner's
 * reservation page in a new one.
 */
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useCart } from '@/contexts/cartContexts';
import { openInNewTab } from '@/platform/outsidePages';
import type { Stay } from '@/types/stay';
import { isComplete, stayToQuery } from '@/utils/calendarDay';
import { trackCallToAction } from '@/utils/gtmTracker';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { slugRoute, withoutBlanks, withoutKeys, withQuery } from '@/utils/routes';
import { isPartnerTitle, partnerReservationPage } from '@/utils/specialDestinations';
import { isBookable, nextDesktopRange } from '@/utils/stayRange';
import { useCurrency } from '@/utils/useCurrency';
import { useWorkingRange } from './useWorkingRange';

const SCREENS_THAT_START_AFRESH = ['/', '/destination', '/search'];

/** The desktop rooms search: its destination, its range and where SEARCH leads. */
export function useRoomSearch() {
  const { pathname, query } = useRouter();
  const push = useTrackedPush();
  const currency = useCurrency();
  const { clearCart } = useCart();
  const context = useDrawerContext();
  const { selectedLocation, setSelectedLocation, setSelectedDates } = context;
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // On other screens the destination and stay survive, so a room page can still show what was
    // searched for.
    if (!SCREENS_THAT_START_AFRESH.includes(pathname)) return;
    setSelectedLocation(null);
    setSelectedDates(null);
  }, [pathname, setSelectedLocation, setSelectedDates]);

  // After the effect above, so that days in the route come back.
  const [range, setRange] = useWorkingRange();

  /** Tells whether the day completed a stay that can be searched for. */
  function pickDay(day: Date): boolean {
    // The new range is kept in a variable because range holds the old value until the next render.
    const next = nextDesktopRange(range, day);
    setRange(next);
    // Completing a range empties the cart at once, without waiting for SEARCH.
    if (isComplete(next)) clearCart();
    return isBookable(next);
  }

  function clearDestination() {
    setSelectedLocation(null);
    context.setLocationId(null);
    context.setLocationSlug(null);
  }

  // The flag is kept twice: here for the search bar, and in the context for screens that read it
  // there.
  function setBusy(busy: boolean) {
    setLoading(busy);
    context.setIsLoading(busy);
  }

  async function searchRooms(stay: Stay) {
    const text = `Rooms Search ${selectedLocation}`;
    // The partner's page opens elsewhere, so this tab neither turns busy nor stores the stay.
    if (isPartnerTitle(selectedLocation)) {
      const page = partnerReservationPage(stay);
      openInNewTab(page);
      return trackCallToAction(text, page);
    }

    const path = slugRoute('/room', context.locationSlug);
    // Later spreads win: days already in the route give way to the chosen stay, and its other
    // parameters are carried along.
    const route = withQuery(path, {
      ...query,
      ...stayToQuery(stay),
      ...withoutBlanks({ currency }),
    });
    // The reported address is built separately: it leaves out tab, and a currency already in the
    // query beats the current one.
    const reported = withQuery(path, { currency, ...withoutKeys(query, 'tab') });
    setBusy(true);
    setSelectedDates(stay);
    await push(route, text, reported);
    setBusy(false);
  }

  return {
    destination: selectedLocation,
    clearDestination,
    range,
    pickDay,
    clearRange: () => setRange(null),
    loading,
    canSearch: Boolean(selectedLocation) && isBookable(range),
    search: () => isBookable(range) && searchRooms(range),
  };
}
