/*
 * Checks the ordering, the country chips and the country filter. Titles are the list indexes, so
 * an expected array reads as original places in their new order.
 */
import { aDestination } from '@test/records';
import { expect, test } from 'vitest';
import type { Destination } from '@/types/destination';
import { countryChips, filterByCountry, inChainOrder, mostPopular } from './homeDestinations';

const at = (...positions: (number | undefined)[]) =>
  positions.map((order_sort, index) => aDestination(`${index}`, { order_sort }));
const places = (list: Destination[]) => list.map(({ title }) => Number(title));

test("the chain's order is stable, and puts a missing position last", () => {
  expect(places(inChainOrder(at(undefined, 10, 2, 2, 1)))).toEqual([4, 2, 3, 1, 0]);
});

test('the most popular move 10 to the front and 1 to 7, and stop at ten bookable ones', () => {
  // Positions 1, 2, 7, 10, 10 become 7, 2, 7, 1, 1; ties keep their list order, so place 0 comes
  // before place 2.
  expect(places(mostPopular(at(1, 2, 7, 10, 10)))).toEqual([3, 4, 1, 0, 2]);

  // Position 0 would put it first, but it is dropped before the cut to ten, so it takes up no
  // slot.
  const soon = aDestination('99', { order_sort: 0, acf: { coming_soon: 'Yes' } });
  const twelve = at(...Array.from({ length: 12 }, (_, index) => 20 + index));
  expect(places(mostPopular([soon, ...twelve]))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

test('chips count each country once, and the filter matches any piece of its name', () => {
  const list = ['Laos', 'Thailand', '', 'LAOS'].map((country, index) =>
    aDestination(`${index}`, { country }),
  );
  expect(countryChips(list, 'laos')).toEqual([
    { text: 'laos', subtext: '2 properties', isActive: true },
    { text: 'thailand', subtext: '1 properties', isActive: false },
  ]);
  expect(places(filterByCountry(list, 'AO'))).toEqual([0, 3]);
  expect(filterByCountry(list, '')).toEqual(list);
});
