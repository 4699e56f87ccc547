/*
 * Drives the desktop rooms search bar through a rendered app and checks what it does to the route,
 * the cart, the search context and the analytics. Each test begins by choosing Hanoi, then goes on
 * to pick days, search, clear or change screens.
 */
import { findDay, setToday } from '@test/calendar';
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP } from '@test/viewport';
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import DesktopSearchComponent from './DesktopSearchComponent';

const DAYS = 'checkIn=2031-03-12&checkOut=2031-03-14';

beforeEach(setToday);

/**
 * The cart is stored before rendering so that the app starts with one room in it. Choosing a
 * destination also opens the calendar, so the tests can look for a day straight away.
 */
async function chooseHanoi(route: string) {
  sessionStorage.setItem('cart', '[{"roomid":1,"roomQuantity":1}]');
  const app = renderApp(<DesktopSearchComponent />, { route, width: DESKTOP });
  await app.user.click(screen.getByTestId('where-do-you-want-to-go'));
  await app.user.click(await screen.findByTestId('S-Hanoi'));
  return app;
}

const shownDays = () =>
  ['checkin', 'checkout'].map((box) => screen.getByTestId(`${box}-button`).textContent);

test('the same day twice empties the cart but is no stay; a later day closes the calendar', async () => {
  const { user, cart, search } = await chooseHanoi('/');
  await user.click(await findDay('March 12'));
  expect(cart().cartCount).toBe(1);
  // This makes a range whose two ends are equal. It counts as complete, so the cart goes from 1 to
  // 0 and the next day clicked, 13 March, starts a new range.
  await user.click(await findDay('March 12'));
  expect([shownDays(), cart().cartCount]).toEqual([['12 Mar 2031', 'Add Dates'], 0]);
  expect(screen.getByTestId('SEARCH-button')).toBeDisabled();

  await user.click(await findDay('March 13'));
  await user.click(await findDay('April 2'));
  expect(shownDays()).toEqual(['13 Mar 2031', '2 Apr 2031']);
  expect(screen.queryByRole('grid')).toBeNull();
  // The picked days stay in the bar, as nothing has been searched yet.
  expect(search().selectedDates).toBeNull();
});

test('SEARCH carries the current currency, and reports before its push has settled', async () => {
  const { user, router, search, go } = await chooseHanoi(`/?tab=rooms&${DAYS}&currency=EUR`);
  // The currency changes after the destination was chosen, which shows that SEARCH reads it when
  // pressed.
  await go(`/?tab=rooms&${DAYS}&currency=GBP`);
  // Holding the push open makes the state between the click and the end of navigation visible.
  const push = router.holdNextPush();
  await user.click(screen.getByTestId('SEARCH-button'));

  expect(router.pushes.at(-1)?.address).toBe(`/room/hanoi?tab=rooms&${DAYS}&currency=GBP`);
  expect(analytics()).toEqual([
    {
      event: 'cta_click',
      cta_text: 'Rooms Search Hanoi',
      cta_url: `http://backend.test/room/hanoi?currency=GBP&${DAYS}`,
    },
  ]);
  expect(search().isLoading).toBe(true);

  // A failed push has to end the loading state too, or the button would stay disabled.
  await act(async () => push.fail());
  expect(search().isLoading).toBe(false);
  expect(screen.getByTestId('SEARCH-button')).toBeEnabled();
});

test('clearing a box leaves the route, the cart and the tour category', async () => {
  const { user, router, search, cart } = await chooseHanoi(`/?${DAYS}`);
  await user.click(screen.getByLabelText('Clear Check Out'));
  await user.click(screen.getByLabelText('Clear destination'));

  expect(shownDays()).toEqual(['Add Dates', 'Add Dates']);
  // `eventId` belongs to the tour category, so it outlives the three location fields.
  expect(search()).toMatchObject({
    selectedLocation: null,
    locationId: null,
    locationSlug: null,
    eventId: 121,
  });
  expect([router.pushes, cart().cartCount]).toEqual([[], 1]);
});

test('entering a search screen empties the title, and other screens keep it', async () => {
  const { go, search } = await chooseHanoi('/');
  await go('/room/hanoi');
  expect(search().selectedLocation).toBe('Hanoi');
  await go('/destination');
  // Only the title is emptied here; the slug stays behind.
  expect(search()).toMatchObject({ selectedLocation: null, locationSlug: 'hanoi' });
});
