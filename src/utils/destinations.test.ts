/*
 * Checks how a list of destinations is grouped by country for the two kinds of picker, and how a
 * malformed reply is cleaned.
 */
import { aDestination } from '@test/records';
import { expect, test } from 'vitest';
import type { CountryGroup } from '@/types/destination';
import { readDestinations, roomGroups, tourGroups } from './destinations';

/**
 * Only the exact text "No" counts as open, so "Unsure" with its lower-case "no" appears in neither
 * grouping. "Nowhere" drops out because an empty country makes no group.
 */
const list = [
  aDestination('Soon', { country: 'Thailand', acf: { coming_soon: 'Yes' } }),
  aDestination('Open'),
  aDestination('Unsure', { acf: { coming_soon: 'no' } }),
  aDestination('Beach', { country: 'Australia' }),
  aDestination('No tours', { acf: { virarirezad_category: false } }),
  aDestination('Excluded', { acf: { virarirezad_category: '148' } }),
  aDestination('Uncategorised', { acf: { virarirezad_category: undefined } }),
  aDestination('Ha Giang', { country: 'Vietnam', acf: { virarirezad_category: false } }),
  aDestination('Nowhere', { country: '' }),
];

const outline = (groups: CountryGroup[]) =>
  groups.map(({ name, locations }) => `${name}: ${locations.map(({ title }) => title)}`);

test('the room pickers list what is open, and keep the heading of an empty country', () => {
  expect(outline(roomGroups(list))).toEqual([
    'Thailand: ',
    'Laos: Open,No tours,Excluded,Uncategorised',
    'Australia: Beach',
    'Vietnam: Ha Giang',
  ]);
});

// Category `false` and the text "148" both mean no tours, while a missing category passes. Ha
// Giang's title outweighs its `false`.
test('the tour pickers leave out Australia and what has no tours, but not Ha Giang', () => {
  expect(outline(tourGroups(list))).toEqual([
    'Thailand: ',
    'Laos: Open,Uncategorised',
    'Vietnam: Ha Giang',
  ]);
});

// The first three entries lack an `acf` record; in the last, the number 5 survives as text.
test('what is no destination is skipped, and a text that is none is emptied', () => {
  const reply = JSON.parse('[null, "text", {}, {"acf": {}, "title": {"a": 1}, "country": 5}]');
  expect(readDestinations(reply)).toEqual([
    { acf: {}, id: Number.NaN, title: '', slug: '', country: '5' },
  ]);
});
