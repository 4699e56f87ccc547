/*
 * Tests the destination requests against the fake backend. The two plain loaders reject on a bad
 * reply, whereas `fetchDestinationData` reports it in its result as an `error` beside the `data`.
 */
import { backend } from '@test/backend';
import { aDestination } from '@test/records';
import { addDays, lightFormat } from 'date-fns';
import { expect, test, vi } from 'vitest';
import { fetchDestinationData, LocationListApi, TopDestinationApi } from './locationListApi';

/**
 * The two results differ in `data` as well: an empty list after a failure, but null when the
 * destination list is empty or missing.
 */
const FAILED = { data: [], error: 'Failed to fetch data' };
const INVALID = { data: null, error: 'Invalid data from the first API' };

test.each([
  [LocationListApi, 'propertyid,coming_soon,virarirezad_category'],
  [TopDestinationApi, 'property_address,propertyid,banner,coming_soon'],
])('%o asks for its own members, and fails on anything but a list', async (load, filter) => {
  expect(await load()).toHaveLength(25);
  expect(backend.requests()[0]?.target).toBe(
    `http://backend.test/api/woo/getDestinations?filter=${filter}`,
  );

  // The body holds a proper list, so only the status can cause this failure.
  backend.reply('getDestinations', { data: [] }, 500);
  await expect(load()).rejects.toThrow('500');
  backend.reply('getDestinations', { data: {} });
  await expect(load()).rejects.toThrow('no list');
});

test('adds the first room type to each destination that has a property id', async () => {
  // An id with rooms, an empty one, and one that would add a parameter if it were not encoded. Two
  // destinations come back: the empty id is left out, and the third has null rates.
  const properties = ['5005', '', 'a&adults=9'];
  backend.reply('getDestinations', {
    data: properties.map((propertyid) => aDestination('Place', { acf: { propertyid } })),
  });

  const { data, error } = await fetchDestinationData('2031-03-01', '2031-03-02');
  expect(error).toBeNull();
  expect(data?.map(({ roomRates }) => roomRates)).toMatchObject([
    { propertyCurrency: { currencyCode: 'THB' }, room: { roomRate: 504 } },
    { propertyCurrency: null, room: null },
  ]);
  expect(backend.requests('RoomTypes').at(-1)?.target).toMatch(
    /\?propertyId=a%26adults%3D9&adults=1&startDate=2031-03-01&endDate=2031-03-02$/,
  );
});

// One bad room reply is enough to fail the whole result, even though the destinations themselves
// arrived.
test.each([
  ['an empty list', 'getDestinations', { data: [] }, 200, INVALID],
  ['no list', 'getDestinations', {}, 200, INVALID],
  [
    'a list under an error status',
    'getDestinations',
    { data: [aDestination('Place')] },
    500,
    FAILED,
  ],
  ['a destination without its fields', 'getDestinations', { data: [{}] }, 200, FAILED],
  ['one bad room reply', 'propertyId=5002', {}, 200, FAILED],
])('reports %s', async (_, path, reply, status, result) => {
  backend.reply(path, reply, status);
  expect(await fetchDestinationData()).toEqual(result);
});

test('the default stay is fixed at start-up, 29 days ahead', async () => {
  // Counting 29 days from 31 January 2031 passes the 28 days of February and gives 1 March, with
  // the stay ending on 2 March.
  const start = new Date(2031, 0, 31, 23);
  vi.setSystemTime(start);
  vi.resetModules();
  // Imported while the clock stands at `start`, since the dates are fixed as the module loads.
  // Moving the clock on three days must not shift the stay to 4 March.
  const service = await import('./locationListApi');
  vi.setSystemTime(addDays(start, 3));

  await service.fetchDestinationData();
  const day = lightFormat(addDays(start, 29), 'yyyy-MM-dd');
  expect(backend.requests('RoomTypes')[0]?.target).toContain(`startDate=${day}&endDate=2031-03-02`);
});
