/*
 * Checks which tab is marked for a route and a sign-in state, and what pressing the tabs does to
 * the address, the chosen days and the analytics.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { analytics, renderApp } from '@test/renderApp';
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import BottomNavigationComponent from './BottomNavigationComponent';

// The last column is the label of the marked tab, or undefined where none is marked. `/my-account`
// marks the same tab for visitor and member under two labels, while `/login` marks nothing for a
// member.
test.each([
  ['/', undefined, 'Home'],
  ['/zibloyalty/perks', undefined, 'Zib Loyalty'],
  ['/my-account', undefined, 'Login'],
  ['/my-account', sampleMember, 'Profile'],
  ['/login', sampleMember, undefined],
  ['/destination', undefined, undefined],
])('marks the tab of %s', (route, member, label) => {
  renderApp(<BottomNavigationComponent />, { route, member });
  expect(screen.queryByRole('button', { current: true })?.textContent).toBe(label);
});

test('a tab carries only the currency, and Home clears the days', async () => {
  const route = '/search?checkIn=2031-03-01&currency=EUR&checkOut=2031-03-03';
  const { user, router, search } = renderApp(<BottomNavigationComponent />, { route });
  await user.click(screen.getByRole('button', { name: 'Login' }));
  // The days come from the address. Login drops them from the new address but leaves them in the
  // shared state; Home clears them there.
  expect(search().selectedDates).not.toBeNull();
  await user.click(screen.getByRole('button', { name: 'Home' }));
  await user.click(screen.getByRole('button', { name: 'Live Chat' }));

  expect(search().selectedDates).toBeNull();
  // Live Chat has no route, so three presses make two pushes and two scrolls.
  expect(router.pushes.map(({ address }) => address)).toEqual([
    '/login?currency=EUR',
    '/?currency=EUR',
  ]);
  expect(window.scrollTo).toHaveBeenCalledTimes(2);
  expect(analytics().map(({ nav_item, nav_name }) => `${nav_item}: ${nav_name}`)).toEqual([
    'Login: mobile navigation',
    'Home: Mobile Navigation',
    'Live Chat: mobile navigation',
  ]);
});
