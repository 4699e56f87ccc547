/*
 * Checks the address a tour lookup requests, with the id escaped or left out, and that an error
 * status makes it reject.
 */
import { backend } from '@test/backend';
import { expect, test } from 'vitest';
import { ToursEventApi } from './tourEventApi';

// An id of 0 asks for all tours, like a missing one.
test.each([
  [473, '?propertyid=473'],
  ['4&x=1', '?propertyid=4%26x%3D1'],
  [0, ''],
  [undefined, ''],
])('asks directly for the tours of property %s', async (id, query) => {
  await ToursEventApi(id);
  expect(backend.requests()[0]?.url).toBe(`http://backend.test/api/rezdy/tours${query}`);
});

test('fails on an error status', async () => {
  backend.reply('tours', [], 503);
  await expect(ToursEventApi()).rejects.toThrow('Failed to fetch tour data');
});
