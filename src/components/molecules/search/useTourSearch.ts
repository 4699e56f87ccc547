/*
 * Holds the state behind the desktop tours search. The destination comes from the search context,
 * and SEARCH turns it, with the currency, into a filtered tours page. Entering one of the listed
 * screens clears the stay, and also the destination unless the route carries a filter.
 */
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { withoutBlanks, withParams, withQuery } from '@/utils/routes';
import { isHaGiang, leaveForHaGiang } from '@/utils/specialDestinations';
import { useCurrency } from '@/utils/useCurrency';

const SCREENS_THAT_START_AFRESH = ['/tours-events', '/search'];

/** The desktop tours search: its destination and where SEARCH leads. */
export function useTourSearch() {
  const { pathname, query } = useRouter();
  const navigate = useNavigate();
  const push = useTrackedPush();
  const currency = useCurrency();
  const { selectedLocation, locationSlug, eventId, setSelectedLocation, setSelectedDates } =
    useDrawerContext();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!SCREENS_THAT_START_AFRESH.includes(pathname)) return;
    // Both parameters are needed to keep the destination: filterId=7 without a filtername still
    // clears it.
    if (!query.filterId || !query.filtername) setSelectedLocation(null);
    setSelectedDates(null);
  }, [pathname, query, setSelectedLocation, setSelectedDates]);

  function clearDestination() {
    setSelectedLocation(null);
    // The address, not the router's query: a screen may have rewritten it in place.
    const params = new URLSearchParams(window.location.search);
    // Only the filter goes; the address keeps its other parameters.
    params.delete('filterId');
    params.delete('filtername');
    navigate(withParams(window.location.pathname, params));
  }

  async function search() {
    const text = `Tours & Events Search ${selectedLocation}`;
    // This destination has no filtered list here, so the search leaves before the loading flag is
    // raised.
    if (isHaGiang(selectedLocation)) return leaveForHaGiang(text);

    const own = withoutBlanks({ filtername: locationSlug, filterId: eventId, currency });
    const route = withQuery('/tours-events', { ...query, ...own });
    // The two spreads are in opposite order. With THB chosen and currency=USD in the route, the
    // visited address says THB and the reported one USD.
    const reported = withQuery('/tours-events', { ...own, ...query });
    setLoading(true);
    await push(route, text, reported);
    setLoading(false);
  }

  return { destination: selectedLocation, clearDestination, loading, search };
}
