/*
 * Turns a destination list into ordered, popular and per-country views. Both ordering functions
 * clean the list through `readDestinations` first; the two country functions lower-case `country`
 * directly, so they need it to be text already.
 */
import type { CountryChip, Destination } from '@/types/destination';
import { isComingSoon, readDestinations } from './destinations';
import { asNumber } from './untrusted';

const MOST_POPULAR_COUNT = 10;

/** The member dashboard's departures from the chain's order: old position, new position. */
const POPULAR_POSITIONS = new Map([
  [10, 1],
  [1, 7],
]);

function positionOf({ order_sort }: Destination): number {
  const position = asNumber(order_sort);
  // `Infinity` would not do here: two of them subtract to NaN in the sort.
  return Number.isFinite(position) ? position : Number.MAX_VALUE;
}

/** Without the coming-soon ones. Equal positions keep the reply's order. */
export function inChainOrder<Item extends Destination>(list: Item[]): Item[] {
  return readDestinations(list)
    .filter((destination) => !isComingSoon(destination))
    .sort((a, b) => positionOf(a) - positionOf(b));
}

export function mostPopular<Item extends Destination>(list: Item[]): Item[] {
  // The new positions go on copies, so the caller's records keep theirs. A missing position looks
  // up 0, which the map lacks, and stays missing.
  const moved = readDestinations(list).map((destination) => ({
    ...destination,
    order_sort: POPULAR_POSITIONS.get(destination.order_sort ?? 0) ?? destination.order_sort,
  }));
  return inChainOrder(moved).slice(0, MOST_POPULAR_COUNT);
}

export function countryChips(list: Destination[], filter: string): CountryChip[] {
  const countries = list.map(({ country }) => country.toLowerCase()).filter(Boolean);
  // `filter` is compared as it is, so only a lower-case one can mark a chip active.
  return [...new Set(countries)].map((text) => ({
    text,
    subtext: `${countries.filter((country) => country === text).length} properties`,
    isActive: text === filter,
  }));
}

export function filterByCountry(list: Destination[], filter: string): Destination[] {
  return list.filter(({ country }) => country.toLowerCase().includes(filter.toLowerCase()));
}
