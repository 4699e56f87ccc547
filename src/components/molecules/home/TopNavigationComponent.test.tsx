/*
 * Checks the two outcomes of choosing a tab or tile: on the desktop home screen it swaps the
 * search bar and reports nothing, while in the other listed cases it leaves the screen and reports
 * one call to action.
 */
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP, PHONE } from '@test/viewport';
import { act, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import TopNavigationComponent from './TopNavigationComponent';

test('on the home screen a tab swaps the search bar in place', async () => {
  const { user, router } = renderApp(<TopNavigationComponent />, {
    route: '/?tab=experiences',
    width: DESKTOP,
  });
  expect(await screen.findByLabelText('Tours and events')).toBeVisible();

  await user.click(screen.getByRole('button', { name: 'Rooms & Dorms' }));
  // The click left the focus on the button, so this presses the same tab again, and the list below
  // still holds one push.
  await user.keyboard('{Enter}');
  expect(screen.getByTestId('checkin-button')).toBeVisible();
  expect(router.pushes).toEqual([{ address: '/?tab=experiences', options: { shallow: true } }]);
  expect(analytics()).toEqual([]);
});

test.each([
  ['/tours-events?tab=rooms', DESKTOP, 'Rooms & Dorms', 'destination'],
  ['/settings?currency=EUR', DESKTOP, 'Experience', 'tours-events'],
  ['/?currency=EUR', PHONE, 'Experiences', 'search?tab=experiences'],
])('on %s at %i px "%s" leads away', async (route, width, name, target) => {
  const { user, router, search } = renderApp(<TopNavigationComponent />, { route, width });
  const button = await screen.findByRole('button', { name });
  // Without a location set first, the null expected below would hold even if nothing cleared it.
  act(() => search().setSelectedLocation('Hanoi'));
  await user.click(button);

  expect([router.address, search().selectedLocation]).toEqual([`/${target}`, null]);
  expect(analytics()).toEqual([
    { event: 'cta_click', cta_text: name, cta_url: `http://backend.test/${target}` },
  ]);
});
