/*
 * Lets a user choose a destination and a stay, then search for rooms. The search hook owns the
 * chosen values and the search itself, while this component only tracks which pop-over is open.
 * Choosing a destination closes its panel and opens the calendar, and a completed stay closes the
 * calendar.
 */
import { isSameDay } from 'date-fns';
import { useRouter } from 'next/router';
import { useRef, useState } from 'react';
import LazyDateRangePicker from '@/components/atoms/calendar/LazyDateRangePicker';
import { useAuth } from '@/hooks/useAuth';
import { displayDay } from '@/utils/formatSelectedDate';
import DesktopSelectLocation from './DesktopSelectLocation';
import { SearchBar, SearchButton, SearchPopOver } from './SearchBar';
import { DateField, DestinationField } from './SearchField';
import { useRoomSearch } from './useRoomSearch';

/** On the guest home screen the bar stands low, and its pop-overs need this much scrolling. */
const GUEST_SCROLL = 390;

/** The desktop rooms search bar. Each pop-over follows its field, so Tab leads into it. */
export default function DesktopSearchComponent() {
  const { pathname } = useRouter();
  const { isAuthenticated } = useAuth();
  const { destination, range, ...rooms } = useRoomSearch();
  const [isVisible, setIsVisible] = useState(false);
  // Kept apart from `isVisible` because the destination panel closes itself and opens the calendar
  // through two separate callbacks.
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);

  const destinationButton = useRef<HTMLButtonElement>(null);
  const checkInButton = useRef<HTMLButtonElement>(null);
  const checkOutButton = useRef<HTMLButtonElement>(null);

  // Sets both flags at once, so opening one pop-over closes the other.
  function show(popOver: 'destinations' | 'calendar') {
    setIsVisible(popOver === 'destinations');
    setIsDatePickerOpen(popOver === 'calendar');
    // At a scroll position of 100 the page moves down by 290 to reach 390. From 390 on it stays
    // where it is.
    if (pathname === '/' && !isAuthenticated && window.scrollY < GUEST_SCROLL) {
      window.scrollBy({ top: GUEST_SCROLL - window.scrollY, behavior: 'smooth' });
    }
  }

  function onSelectDate(day?: Date) {
    // `pickDay` tells whether the stay is complete. The same day clicked twice leaves the calendar
    // open for another choice.
    if (day && rooms.pickDay(day)) setIsDatePickerOpen(false);
  }

  // A stay needs two different days: 12 and 14 March show the 14th as check-out, while 12 and 12
  // March, or a first click alone, show none.
  const checkOut = range?.[1] && !isSameDay(range[0], range[1]) ? range[1] : null;
  // Both date boxes share these props, so either one opens the same calendar, and clearing either
  // one clears the whole range.
  const dates = {
    isOpen: isDatePickerOpen,
    onOpen: () => show('calendar'),
    onClear: rooms.clearRange,
  };

  // When the destination panel closes because a choice opened the calendar, focus goes to the
  // check-out button, since the calendar comes right after it in the markup. Otherwise it goes
  // back to the destination button.
  return (
    <SearchBar aria-label="Rooms">
      <DestinationField
        ref={destinationButton}
        testId="where-do-you-want-to-go"
        value={destination}
        isOpen={isVisible}
        onOpen={() => show('destinations')}
        onClear={rooms.clearDestination}
      />
      <SearchPopOver
        open={isVisible}
        onClose={() => setIsVisible(false)}
        returnFocusTo={() => (isDatePickerOpen ? checkOutButton : destinationButton).current}
      >
        <DesktopSelectLocation
          setIsVisible={setIsVisible}
          triggerDatePicker={() => setIsDatePickerOpen(true)}
        />
      </SearchPopOver>
      <DateField
        ref={checkInButton}
        label="Check In"
        testId="checkin-button"
        value={range && displayDay(range[0])}
        {...dates}
      />
      <DateField
        ref={checkOutButton}
        label="Check Out"
        testId="checkout-button"
        value={checkOut && displayDay(checkOut)}
        {...dates}
      />
      <SearchPopOver
        open={isDatePickerOpen}
        onClose={() => setIsDatePickerOpen(false)}
        returnFocusTo={() => checkOutButton.current}
      >
        <LazyDateRangePicker
          isShown={isDatePickerOpen}
          tempSelectedRange={range}
          onSelectDate={onSelectDate}
        />
      </SearchPopOver>
      <SearchButton
        data-testid="SEARCH-button"
        busy={rooms.loading}
        disabled={!rooms.canSearch}
        onClick={rooms.search}
      />
    </SearchBar>
  );
}
