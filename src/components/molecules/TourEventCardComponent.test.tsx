/*
 * Checks the tour card and its plainer sibling through the rendered page: the texts they show, the
 * route and analytics event that a press yields, the veil during a route change, and the community
 * card's link. `full` and `plain` wrap a record in a card, so one table of cases can cover both
 * kinds.
 */
import { analytics, renderApp } from '@test/renderApp';
import { act, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { TourEvent } from '@/types/tour';
import CardPlainComponent from './CardPlainComponent';
import TourEventCardComponent from './TourEventCardComponent';

/**
 * The name carries an HTML entity, and the `*` parts the description's lead from its body. The
 * price of 425000 VND is expected as $17.00, which is 25000 to the dollar.
 */
const tour: TourEvent = {
  name: 'Rock &#038; Roll',
  description: 'Loud*Bring earplugs',
  productid: 'T1',
  propertyid: 473,
  price: '425000',
  localCurrency: 'VND',
  property: 'Hanoi',
  country: 'VIETNAM',
};

const full = (record: TourEvent) => <TourEventCardComponent tourEvent={record} />;
const plain = (record: TourEvent) => <CardPlainComponent data={record} showButton />;

// A string given to `toHaveTextContent` matches part of the text, so a row may name just the piece
// it is about. Note that `'0'` reads as free, while `'0.00'` is shown as an amount.
test.each([
  [full(tour), 'Rock & Roll$17.00/personHanoi, VietnamLoudBring earplugs'],
  [full({ productid: 1, propertyid: 1, price: '0' }), 'No titleFreeNo location, No country'],
  [full({ ...tour, price: '0.00' }), '$0.00/person'],
  [full({ ...tour, price: '' }), 'N/A/person'],
  [plain(tour), 'Rock & Roll$17.00 / person'],
  [plain({ ...tour, price: '0' }), 'Rock & RollFree'],
])('card %# shows its texts', async (card, text) => {
  renderApp(card);
  // The full card shows a skeleton instead of the price while the currency loads, so the text has
  // to be awaited.
  await waitFor(() => expect(screen.getByRole('article')).toHaveTextContent(text));
});

test.each([
  [full(tour), 'prodid=T1&propertyid=473&currency=GBP'],
  [plain(tour), 'prodid=T1&currency=GBP'],
])('card %# opens the tour once, in the current currency', async (card, query) => {
  const { user, router, go } = renderApp(card, { route: '/?currency=EUR' });
  // The currency changes after the card has mounted, so a card that held on to the first one would
  // open with EUR. This move is itself a push, hence the `slice(1)` below.
  await go('/?tab=rooms&currency=GBP');
  await user.click(screen.getByText('VIEW DATES'));

  const route = `/tours-events/rock-and-roll?${query}`;
  expect(router.pushes.slice(1)).toEqual([{ address: route }]);
  // The event keeps the name as it came, entity included, while the slug in the route spells it
  // `and`.
  expect(analytics()).toEqual([
    {
      event: 'cta_click',
      cta_text: 'Tours & Events Rock &#038; Roll',
      cta_url: `http://backend.test${route}`,
    },
  ]);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('the tour card is veiled while its route change runs, even one that fails', async () => {
  const { user, router } = renderApp(full(tour));
  // Holding the push keeps the card in its opening state long enough to see the veil; failing it
  // then proves that a rejection lifts the veil too.
  const push = router.holdNextPush();
  await user.click(screen.getByText('VIEW DATES'));
  expect(screen.getByRole('progressbar', { name: 'Opening' })).toBeVisible();
  await act(async () => push.fail());
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a community card is a link to its story, if it has one', () => {
  const story = { img: '', title: 'Clean-up', location: '', country: '' };
  const { rerender } = renderApp(<CardPlainComponent event data={story} />);
  expect(screen.getByText('No Location, No Country')).toBeVisible();
  expect(screen.queryByRole('link')).toBeNull();

  rerender(<CardPlainComponent event data={{ ...story, link: 'https://story.example/' }} />);
  expect(screen.getByRole('link', { name: 'Clean-up' })).toHaveAttribute('target', '_blank');
});
