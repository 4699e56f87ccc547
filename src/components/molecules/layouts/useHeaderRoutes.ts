/*
 * Builds the addresses that header clicks lead to and hands them to `navigate`. The handlers draw
 * on the current address, the sign-in state, the currency and the days held in the drawer context,
 * so each render gives handlers that match the latest values.
 */
import { useRouter } from 'next/router';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useAuth } from '@/hooks/useAuth';
import type { TourCategory } from '@/types/destination';
import { stayToQuery } from '@/utils/calendarDay';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { slugRoute, withoutBlanks, withQuery } from '@/utils/routes';
import { asText } from '@/utils/untrusted';
import { useCurrency } from '@/utils/useCurrency';

/** Where the desktop header's entries and menu picks lead. */
export function useHeaderRoutes() {
  const { asPath } = useRouter();
  const navigate = useNavigate();
  const currency = useCurrency();
  const { isAuthenticated } = useAuth();
  const { selectedDates, setSelectedDates } = useDrawerContext();

  /** A guest who leaves a booking is given the way back to it. */
  function handleRedirect(link: string) {
    // A guest on '/booking?id=3' who picks '/login' goes to
    // '/login?redirectFrom=%2Fbooking%3Fid%3D3'. Encoding keeps the booking's own query from
    // mixing with the outer one.
    const leavesBooking = asPath.startsWith('/booking') && !isAuthenticated;
    navigate(leavesBooking ? `${link}?redirectFrom=${encodeURIComponent(asPath)}` : link);
  }

  async function handleDestinationRedirect(_id: number, slug: string) {
    // Without chosen days the query object is empty, so the destination address gets no stay from
    // here.
    const days = selectedDates ? stayToQuery(selectedDates) : {};
    await navigate(withQuery(slugRoute('/destination', slug), days));
    if (!selectedDates) setSelectedDates(null);
  }

  function handleToursRedirect(_id: number, slug: string, category?: TourCategory) {
    const query = withoutBlanks({ filtername: slug, filterId: asText(category), currency });
    navigate(withQuery('/tours-events/', query));
  }

  return { handleRedirect, handleDestinationRedirect, handleToursRedirect };
}
