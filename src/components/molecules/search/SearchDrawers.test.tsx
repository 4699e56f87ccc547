/*
 * Opens each search drawer the way a screen would, through the context, and checks the effects of
 * using it. The groups cover the destination, tour, date and guest drawers, with the route, the
 * search context, the cart and the analytics as evidence. Each test renders its own app with one
 * room in the cart.
 */
import { backend } from '@test/backend';
import { findDay, setToday } from '@test/calendar';
import { aDestination } from '@test/records';
import { analytics, renderApp } from '@test/renderApp';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { DrawerContextValue } from '@/components/molecules/DrawerContext';
import SearchDrawers from './SearchDrawers';

const HA_GIANG_PAGE = 'http://backend.test/site/ha-giang-loop/';
const DAYS = 'checkIn=2031-03-12&checkOut=2031-03-14';

beforeEach(setToday);

/**
 * The extra arguments go straight to `istoggleDrawer`: the drawer, whether to open it, whether to
 * go on to the dates, and whether to redirect. `press` waits for its text, so it also works on
 * content that appears late.
 */
function openDrawer(route: string, ...opening: Parameters<DrawerContextValue['istoggleDrawer']>) {
  sessionStorage.setItem('cart', '[{"roomid":1,"roomQuantity":1}]');
  const app = renderApp(<SearchDrawers />, { route });
  // The context is changed from outside a React event, so `act` is needed to have the drawer
  // rendered before the test goes on.
  act(() => app.search().istoggleDrawer(...opening));
  return { ...app, press: async (text: string) => app.user.click(await screen.findByText(text)) };
}

describe('the destination drawer', () => {
  test('fills the search context, and goes on to the dates when asked to', async () => {
    const { press, search, router } = openDrawer('/search', 'locationDrawer', true, true);
    await press('Da Lat');
    expect(search()).toMatchObject({
      selectedLocation: 'Da Lat',
      locationSlug: 'da-lat',
      locationId: 5013,
      eventId: 0,
      drawerStates: { locationDrawer: false, checkInOutDrawer: true },
      openedCalendar: false,
    });
    // With the dates still to come, choosing a destination neither navigates nor reports.
    expect([router.pushes, analytics()]).toEqual([[], []]);
  });

  // The first route has no days or adults, so the query falls back to one night and one adult, and
  // its currency is dropped. The second keeps its own days and three adults.
  test.each([
    ['/destination?currency=EUR', 'checkIn=2031-03-11&checkOut=2031-03-12&adults=1&id=1'],
    [`/search?adults=3&${DAYS}`, `${DAYS}&adults=3&id=7%26x%3D1`],
  ])('redirects from %s with a fresh, encoded query', async (route, query) => {
    // The slug and the id contain reserved characters on purpose. Unencoded, 'a/b' would become
    // two path segments and '7&x=1' would add a second key.
    backend.reply('getDestinations', {
      data: [aDestination('Odd', { slug: 'a/b', acf: { propertyid: '7&x=1' } })],
    });
    const { press, router } = openDrawer(route, 'locationDrawer', true, false, true);
    await press('Odd');
    expect(router.address).toBe(`/destination/a%2Fb?${query}`);
  });

  test('leaves for the Ha Giang page and changes nothing else', async () => {
    // Both follow-ups are requested, to show that Ha Giang skips them.
    const { press, search } = openDrawer('/search', 'locationDrawer', true, true, true);
    await press('Ha Giang');
    expect(window.open).toHaveBeenCalledWith(HA_GIANG_PAGE, '_self');
    expect(analytics()).toEqual([
      { event: 'cta_click', cta_text: 'Destination Ha Giang', cta_url: HA_GIANG_PAGE },
    ]);
    expect(search()).toMatchObject({ selectedLocation: null, openedAndRedirect: true });
  });
});

// The last column lists the expected pushes. Ha Giang leaves the app only from the tours list; on
// the trek page it is an ordinary pick whose push keeps the old filter.
test.each([
  [
    '/tours-events?filterId=1&tab=x',
    'Hanoi',
    ['/tours-events?filterId=121&tab=x&filtername=hanoi'],
  ],
  ['/tours-events/trek?filterId=1', 'Ha Giang', ['/tours-events/trek?filterId=1']],
  ['/tours-events', 'Ha Giang', []],
])('the tour drawer on %s takes %s', async (route, title, addresses) => {
  const { press, router, search } = openDrawer(route, 'TourlocationDrawer', true);
  await press(title);
  expect(router.pushes.map(({ address }) => address)).toEqual(addresses);
  // One push means no window was opened, and no push means exactly one was. This holds because no
  // row expects more than one push.
  expect(window.open).toHaveBeenCalledTimes(1 - addresses.length);
  expect(search()).toMatchObject({ selectedLocation: title, locationId: null });
});

describe('the date drawer', () => {
  // Only the room page goes into loading after APPLY, as the second column says.
  test.each([
    ['/search', false],
    ['/room/hanoi', true],
  ])('APPLY on %s writes the days into the route and empties the cart', async (path, isLoading) => {
    const { user, press, router, search, cart } = openDrawer(
      `${path}?tab=rooms`,
      'checkInOutDrawer',
      true,
    );
    await user.click(await findDay('March 12'));
    expect(screen.getByText('APPLY')).toBeDisabled();
    await user.click(await findDay('March 14'));
    // Picking days in the drawer is still a draft, so the cart keeps its room until APPLY. The
    // desktop bar empties it on the second click instead.
    expect(cart().cartCount).toBe(1);

    await press('APPLY');
    expect(router.address).toBe(`${path}?${DAYS}&tab=rooms`);
    expect(search()).toMatchObject({ isLoading, drawerStates: { checkInOutDrawer: false } });
    expect(cart().cartCount).toBe(0);
  });

  test('SEARCH carries the days alone, and stops loading even when the push fails', async () => {
    const { press, router, search } = openDrawer(
      `/search?currency=EUR&${DAYS}`,
      'locationDrawer',
      true,
      true,
    );
    // Going through the destination drawer turns the date drawer's button from APPLY into SEARCH.
    await press('Hanoi');
    const push = router.holdNextPush();
    await press('SEARCH');
    // The currency in the starting route is missing from the pushed address.
    expect(router.pushes).toEqual([{ address: `/room/hanoi?${DAYS}` }]);
    expect(search().isLoading).toBe(true);

    await act(async () => push.fail());
    expect(search().isLoading).toBe(false);
  });

  test("Reset leaves the context's days, which a route without real ones clears", async () => {
    const { press, search, go } = openDrawer(`/search?${DAYS}`, 'checkInOutDrawer', true);
    await press('Reset');
    // Reset empties only the drawer's draft range, hence the disabled button beside days that the
    // context still holds.
    expect(screen.getByText('APPLY')).toBeDisabled();
    expect(search().selectedDates).not.toBeNull();

    // 'soon' is not a day, so the pair is no stay even though its check-in is valid.
    await go('/search?checkIn=2031-03-12&checkOut=soon');
    expect(search().selectedDates).toBeNull();
  });
});

describe('the guest drawer', () => {
  // A missing number gives 1 adult. Digits at the start are enough, so '3x' gives 3. 99 is the
  // highest accepted value, while 100, negative numbers and words give 0.
  test.each([
    ['', '1'],
    ['adults=99', '99'],
    ['adults=3x', '3'],
    ['adults=100', '0'],
    ['adults=-2', '0'],
    ['adults=many', '0'],
  ])('starts from "%s" with %s adults', (query, count) => {
    openDrawer(`/search?${query}`, 'guestInputDrawer', true);
    expect(screen.getByLabelText('Adult').textContent).toBe(count);
  });

  test('shows the stay, counts from 0 after a reset and confirms the adults alone', async () => {
    const { user, press, router } = openDrawer(`/search?${DAYS}`, 'guestInputDrawer', true);
    expect(await screen.findByLabelText('search')).toHaveValue('12 - 14 Mar 2031');

    await press('Reset');
    // After the reset the first press finds 0 and stays there, and two increases then give 2. Had
    // it gone down to -1, the result would be 1. The added room doesn't reach the address.
    for (const name of ['Decrease Adult', 'Increase Adult', 'Increase Adult', 'Increase Rooms']) {
      await user.click(screen.getByRole('button', { name }));
    }
    await press('Confirm');
    expect(router.address).toBe(`/search?${DAYS}&adults=2`);
  });
});
