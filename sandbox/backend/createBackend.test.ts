/*
 * Checks the assembled backend in process, without opening a port. One test covers which addresses
 * the cache server forwards or refuses, and the other compares media paths in the data with files
 * on disk.
 */
import { existsSync } from 'node:fs';
import { expect, test } from 'vitest';
import { CommunityEventData } from '@/data/communityEvents';
import { slideList, socialMediaPhotos } from '@/data/social';
import { createBackend } from './createBackend';
import { destinations } from './records/destinations';
import { perkTiers } from './records/loyalty';
import { roomTypes } from './records/rooms';
import { tours } from './records/tours';

const BASE = 'http://backend.test/';

// The unknown path is forwarded and gets its 404 from the API, while the last two are refused
// before forwarding.
test.each([
  [`${BASE}api/currency/currency`, 200],
  [`${BASE}api/unknown`, 404],
  [`${BASE}api/cache-server`, 400],
  ['https://elsewhere.example/api/currency/currency', 400],
])('the cache server answers for %s with %i', async (url, status) => {
  const request = { method: 'POST', body: JSON.stringify({ url }) };
  const reply = await createBackend().app.request(`${BASE}api/cache-server`, request);
  expect(reply.status).toBe(status);
});

test('has every picture and clip that the records and the static content name', () => {
  const records = [destinations(BASE), roomTypes(BASE, '5001'), tours(BASE), perkTiers(BASE)];
  const content = [CommunityEventData, slideList, socialMediaPhotos];
  // The match stops at a question mark, so "a-3.webp?v=5" is looked up as "a-3.webp".
  const files = JSON.stringify([records, content]).match(/(images|videos)\/[^"?]+/g) ?? [];

  // Without this check, a pattern that matched nothing would let the next one pass.
  expect(files).not.toEqual([]);
  expect(files.filter((file) => !existsSync(`sandbox/backend/media/${file}`))).toEqual([]);
});
