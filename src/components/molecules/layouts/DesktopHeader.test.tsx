/*
 * Covers where header entries lead, what they report and what they leave in the search state.
 * Menus are worked through `pick`, and `renderHeader` sets the desktop width and, if given, a
 * signed-in member.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP } from '@test/viewport';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import DesktopHeaderComponent from './DesktopHeader';

const renderHeader = (route: string, member?: typeof sampleMember) =>
  renderApp(<DesktopHeaderComponent />, { route, member, width: DESKTOP });

/**
 * React derives `mouseenter` from events that bubble, so hovering the button also reaches handlers
 * on the box around it. The entry is awaited, since the menu may take a moment to appear.
 */
async function pick(menu: string, testId: string) {
  fireEvent.mouseEnter(screen.getByRole('button', { name: menu }));
  fireEvent.click(await screen.findByTestId(testId));
}

// The way back is encoded as one value: `/booking?type=rooms` turns into
// `%2Fbooking%3Ftype%3Drooms`, so its own `?` and `=` do not mix with the outer query.
test.each([
  ['/booking?type=rooms', undefined, '/zibloyalty?redirectFrom=%2Fbooking%3Ftype%3Drooms'],
  ['/booking?type=rooms', sampleMember, '/zibloyalty'],
  ['/my-bookings', undefined, '/zibloyalty'],
])('only a guest who leaves a booking gets the way back: %s', async (route, member, target) => {
  const { user, router } = renderHeader(route, member);
  await user.click(screen.getByTestId('Zibloyalty-button'));
  expect(router.address).toBe(target);
  expect(analytics()).toEqual([
    { event: 'navigation', nav_item: 'Zib Loyalty', nav_name: 'header' },
  ]);
});

const DAYS = 'checkIn=2031-03-01&checkOut=2031-03-03';

// The second route changes EUR to GBP after the first render, so a handler that kept the old query
// would fail the tours row. Room addresses carry the two days and drop currency and tab.
test.each([
  ['Sleep', 'Koh Rong', `/destination/koh-rong?${DAYS}`, 102],
  ['Experience', 'Koh Rong', '/tours-events/?filtername=koh-rong&filterId=102&currency=GBP', 102],
  ['Book Now', 'B-Koh Rong', `/destination/koh-rong?${DAYS}`, null],
])('a pick in the %s menu', async (menu, testId, address, eventId) => {
  const { router, search, go } = renderHeader('/?currency=EUR');
  await go(`/?currency=GBP&tab=rooms&${DAYS}`);
  await pick(menu, testId);

  expect(router.pushes.at(-1)?.address).toBe(address);
  expect(search()).toMatchObject({ eventId, locationId: null });
  expect(analytics()).toEqual([{ event: 'navigation', nav_item: 'Koh Rong', nav_name: 'header' }]);
  expect(screen.getByRole('button', { name: menu })).toHaveAttribute('aria-expanded', 'false');
});

test('a Sleep pick with half a range pushes the path alone', async () => {
  const { router, search } = renderHeader('/');
  // Months count from zero, so this is 1 March with no end day.
  act(() => search().setSelectedDates([new Date(2031, 2, 1), null]));
  await pick('Sleep', 'Koh Rong');
  expect(router.address).toBe('/destination/koh-rong');
});

test.each([
  ['Ha Giang', ['http://backend.test/site/ha-giang-loop/', '_self']],
  [
    'Ziduze Zarod Ozurur',
    [
      'http://backend.test/site/booking-engine/en/reservation/partner',
      '_blank',
      'noopener,noreferrer',
    ],
  ],
])('%s opens an outside page and nothing else', async (title, opened) => {
  const { router, search } = renderHeader('/');
  await pick('Sleep', title);
  expect(window.open).toHaveBeenCalledExactlyOnceWith(...opened);
  // These pages lie outside the app, so the router, the reports and the selected location stay
  // untouched.
  expect([router.pushes, analytics(), search().selectedLocation]).toEqual([[], [], null]);
});
