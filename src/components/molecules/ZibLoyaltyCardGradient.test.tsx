/*
 * Renders the card in the app harness and checks what a member sees and what pressing its button
 * does. The first test keeps one mounted card and rerenders it with new levels, so it can also
 * count the requests for perks. The second mounts a fresh card for each route.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { backend } from '@test/backend';
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP } from '@test/viewport';
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import ZibLoyaltyCardGradient from './ZibLoyaltyCardGradient';

const HAPPY_HOUR = 'Extra Hour of Happy Hour';
/**
 * Waits for the list items, because the card shows bars instead of a list while the perks load.
 */
const perks = async () =>
  (await screen.findAllByRole('listitem')).map(({ textContent }) => textContent);

test('the tier and its perks follow the level, on one request', async () => {
  const card = (level: number | string) => <ZibLoyaltyCardGradient showPerks level={level} />;
  const { rerender, container } = renderApp(card(0), { member: sampleMember, width: DESKTOP });
  expect(await perks()).toEqual([HAPPY_HOUR]);
  expect(container).toHaveTextContent('Hi, MayaYou are currently Level 0Member Vornik');

  // The level may be a string: '2' must find the same tier as the number 2 would.
  rerender(card('2'));
  expect(await perks()).toEqual([
    '15% off every stay',
    'Late check-out',
    'Free luggage storage',
    HAPPY_HOUR,
  ]);
  expect(container).toHaveTextContent('Level 2Vododi Vornik');
  expect(container.querySelector('img')?.src).toContain('vododi_loyalty_badge.png');

  rerender(card(9));
  expect(container).toHaveTextContent('Level 9Member Vornik');
  expect(backend.requests('perks')).toHaveLength(1);
});

// The first route carries a query to show that the button depends on the path alone.
test.each([
  ['/zibloyalty?currency=EUR', 'View Perks', 'zibloyalty/perks'],
  ['/my-account', 'View Zib Loyalty', 'zibloyalty'],
])('on %s its button is "%s"', async (route, name, target) => {
  const { user, router } = renderApp(<ZibLoyaltyCardGradient level={1} />, { route });
  await user.click(screen.getByRole('button', { name }));
  expect(router.address).toBe(`/${target}`);
  expect(analytics()).toEqual([
    { event: 'cta_click', cta_text: name, cta_url: `http://backend.test/${target}` },
  ]);
});
