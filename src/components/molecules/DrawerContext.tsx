import { useRouter } from 'next/router';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import type { StayDates, WorkingRange } from '@/types/stay';
import { formatDay, isComplete, stayFromQuery } from '@/utils/calendarDay';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { firstValue, withoutKeys } from '@/utils/routes';
import { asNumber } from '@/utils/untrusted';

export type DrawerName =
  | 'locationDrawer'
  | 'TourlocationDrawer'
  | 'checkInOutDrawer'
  | 'guestInputDrawer'
  // Other screens may keep drawers of their own here.
  | (string & {});

function useDrawers() {
  const [drawerStates, setDrawerStates] = useState<Partial<Record<DrawerName, boolean>>>({});
  const [openedCalendar, setOpenedCalendar] = useState(false);
  const [openedAndRedirect, setOpenedAndRedirect] = useState(false);

  /** The two flags tell the destination drawer what follows a pick; other drawers ignore them. */
  function istoggleDrawer(name: DrawerName, open: boolean, openCalendar = false, redirect = false) {
    if (name === 'locationDrawer') {
      setOpenedCalendar(openCalendar);
      setOpenedAndRedirect(redirect);
    }
    setDrawerStates((states) => ({ ...states, [name]: open }));
  }

  return {
    drawerStates,
    istoggleDrawer,
    openedCalendar,
    setOpenedCalendar,
    openedAndRedirect,
    setOpenedAndRedirect,
  };
}

function useChosenDestination() {
  const [selectedLocation, setSelectedLocation] = useState<string | null>(null);
  const [locationId, setLocationId] = useState<number | null>(null);
  const [locationSlug, setLocationSlug] = useState<string | null>(null);
  const [eventId, setEventId] = useState<number | null>(null);

  return {
    /** The destination's title. */
    selectedLocation,
    setSelectedLocation,
    /** Its booking property id. */
    locationId,
    setLocationId,
    locationSlug,
    setLocationSlug,
    /** Its tour category. */
    eventId,
    setEventId,
  };
}

const dayText = (day?: Date | null) => (day ? formatDay(day) : 'Select Date');

function useChosenStay() {
  const { pathname, query } = useRouter();
  const navigate = useNavigate();
  const [selectedDates, setStay] = useState<StayDates>(null);
  const [adultCount, setAdultCount] = useState(1);

  /** Half a range is no stay, so whoever reads `selectedDates` can rely on both days. */
  const setSelectedDates = useCallback(
    (dates: WorkingRange) => setStay(isComplete(dates) ? dates : null),
    [],
  );

  // Sets and never clears: that is left to the date pickers.
  useEffect(() => {
    const stay = stayFromQuery(query);
    if (stay) setStay(stay);
    const adults = asNumber(firstValue(query.adults));
    if (Number.isSafeInteger(adults) && adults >= 0) setAdultCount(adults);
  }, [query]);

  /** Takes a stay and writes it into the current route. */
  function onClick(dates: WorkingRange) {
    setSelectedDates(dates);
    const days = { checkIn: dayText(dates?.[0]), checkOut: dayText(dates?.[1]) };
    const others = withoutKeys(query, 'checkIn', 'checkOut');
    navigate({ pathname, query: { ...days, ...others } }, { scroll: false });
  }

  /** Takes a number of adults and writes it into the current route. */
  function selectAdultCount(adults: number) {
    setAdultCount(adults);
    navigate({ pathname, query: { ...query, adults } });
  }

  return { selectedDates, setSelectedDates, onClick, adultCount, setAdultCount, selectAdultCount };
}

function useSearchFlags() {
  const [bookFrom, setBookFrom] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isAnimate, setIsAnimate] = useState(false);

  return {
    bookFrom,
    setBookFrom,
    /** A room search is on its way to the next screen. */
    isLoading,
    setIsLoading,
    /** Asks the room screen to open its desktop date picker. */
    isDatePickerOpen,
    setIsDatePickerOpen,
    /** Makes the room cards' buttons glow. */
    isAnimate,
    setIsAnimate,
  };
}

function useSearchState() {
  return { ...useDrawers(), ...useChosenDestination(), ...useChosenStay(), ...useSearchFlags() };
}

export type DrawerContextValue = ReturnType<typeof useSearchState>;

const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);

/** The search state that every screen shares. It lives in memory and follows the route. */
export function DrawerProvider({ children }: { children: ReactNode }) {
  return <DrawerContext value={useSearchState()}>{children}</DrawerContext>;
}

export function useDrawerContext(): DrawerContextValue {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawerContext must be used within a DrawerProvider');
  return value;
}
