/*
 * Pins down the envelope that is posted to the caching proxy, and which failures reach the caller
 * as a rejection rather than as a response.
 */
import { backend } from '@test/backend';
import { expect, test } from 'vitest';
import { fetchCache } from './fetchCache';

const url = 'http://backend.test/api/currency/currency';
const defaults = { url, method: 'get', cache: true, freshData: false };

test.each([
  [undefined, defaults],
  [
    { cache: false, body: '' },
    { ...defaults, cache: false },
  ],
  [
    { body: '{"a":1}', headers: { b: 'c' } },
    { ...defaults, payload: { a: 1 }, headers: { b: 'c' } },
  ],
])('posts the envelope for %j as plain text', async (options, envelope) => {
  await fetchCache(url, options);
  const [request] = backend.requests();
  // Compared as text, so key order counts. `JSON.stringify` drops undefined values, which is why
  // an empty body leaves no `payload` key.
  expect(request?.body).toBe(JSON.stringify(envelope));
  expect(request?.headers.has('content-type')).toBe(false);
});

test('hands back an error status, and fails only without a reply or with a bad body', async () => {
  // The body is parsed before the request goes out, so bad JSON sends nothing.
  await expect(fetchCache(url, { body: '{' })).rejects.toThrow(SyntaxError);
  expect(backend.requests()).toEqual([]);

  backend.reply('currency', {}, 500);
  expect((await fetchCache(url)).status).toBe(500);

  backend.disconnect('currency');
  await expect(fetchCache(url)).rejects.toThrow('Offline');
});
