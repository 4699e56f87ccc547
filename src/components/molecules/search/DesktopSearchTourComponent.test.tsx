/*
 * Checks the desktop tours search bar by choosing a destination and then searching, clearing or
 * changing screens. The expectations cover the pushed address, the reported event and what the
 * search context keeps.
 */
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP } from '@test/viewport';
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import DesktopSearchTourComponent from './DesktopSearchTourComponent';

async function choose(title: string, route: string) {
  const app = renderApp(<DesktopSearchTourComponent />, { route, width: DESKTOP });
  await app.user.click(screen.getByText('Where do you want to go?'));
  await app.user.click(await screen.findByText(title));
  return app;
}

test("its own keys win in the route, and the current query's in the report", async () => {
  const { user, router } = await choose('Hanoi', '/?tab=experiences&filterId=1&currency=EUR');
  // Choosing alone must not navigate; only SEARCH does.
  expect(router.pushes).toEqual([]);
  await user.click(screen.getByText('SEARCH'));

  // The new `filterId` of 121 takes the place of the old 1, the other keys stay put, and
  // `filtername` is added at the end.
  expect(router.address).toBe(
    '/tours-events?tab=experiences&filterId=121&currency=EUR&filtername=hanoi',
  );
  // In the report the order of precedence is reversed, so `filterId` is still the 1 from the route
  // the user was on.
  expect(analytics()).toEqual([
    {
      event: 'cta_click',
      cta_text: 'Tours & Events Search Hanoi',
      cta_url:
        'http://backend.test/tours-events?filtername=hanoi&filterId=1&currency=EUR&tab=experiences',
    },
  ]);
});

test('Ha Giang is picked like any other, and leaves the app at SEARCH', async () => {
  const { user, router } = await choose('Ha Giang', '/');
  await user.click(screen.getByText('SEARCH'));

  const cta_url = 'http://backend.test/site/ha-giang-loop/';
  // The page opens in the same tab and outside the router, which is why no push is expected below.
  expect(window.open).toHaveBeenCalledExactlyOnceWith(cta_url, '_self');
  expect(analytics()).toEqual([
    { event: 'cta_click', cta_text: 'Tours & Events Search Ha Giang', cta_url },
  ]);
  expect(router.pushes).toEqual([]);
});

test('clearing the destination takes the filter out of the address', async () => {
  const { user, router } = await choose('Hanoi', '/?filtername=x&currency=EUR&filterId=1');
  await user.click(screen.getByLabelText('Clear destination'));
  // Both filter keys go, and the unrelated currency stays.
  expect(router.address).toBe('/?currency=EUR');
  expect(screen.getByText('SEARCH')).toBeDisabled();
});

test('the tours screen keeps the title only under a whole filter, and never the days', async () => {
  const { go, search } = await choose('Hanoi', '/?checkIn=2031-03-12&checkOut=2031-03-14');
  await go('/tours-events?filtername=hanoi&filterId=121');
  expect(search()).toMatchObject({ selectedLocation: 'Hanoi', selectedDates: null });
  // A `filterId` without a `filtername` is only half a filter, so the title is dropped.
  await go('/tours-events?filterId=121');
  expect(search().selectedLocation).toBeNull();
});
