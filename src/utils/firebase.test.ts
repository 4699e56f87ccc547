/*
 * Exercises the stored access token's whole cycle against a fake backend: read from the document,
 * judged by its expiry, renewed at the token endpoint and written back. Failures must end in
 * undefined, and neither the client secret nor a new token may show up in the console.
 */
import { inspect } from 'node:util';
import { sampleClient, sampleToken } from '@sandbox/backend/cloudDocuments';
import { TOKEN_DOCUMENT } from '@sandbox/settings';
import { backend } from '@test/backend';
import { expect, test, vi } from 'vitest';
import { getCloudbedsToken } from './firebase';

// 3600 seconds lies beyond the three-minute margin; the expired token comes without a refresh
// token; "opaque" cannot be decoded, so it has no known expiry. None of them triggers a renewal.
test.each([
  ['with time left', { ...sampleClient, access_token: sampleToken(3600) }],
  ['that has expired but cannot be renewed', { access_token: sampleToken(-60) }],
  ['without an expiry', { ...sampleClient, access_token: 'opaque' }],
])('gives the stored token %s as it is', async (_, stored) => {
  backend.documents.set(TOKEN_DOCUMENT, stored);
  expect(await getCloudbedsToken()).toBe(stored.access_token);
  expect(backend.requests('access_token')).toEqual([]);
});

test('renews a token that is about to expire, and keeps the rest of the document', async () => {
  // With 120 seconds left the token is still valid, but inside the 180-second margin, so it is
  // renewed early.
  const old = sampleToken(120);
  backend.documents.set(TOKEN_DOCUMENT, { ...sampleClient, access_token: old });

  const renewed = await getCloudbedsToken();
  expect(renewed).not.toBe(old);
  expect(backend.documents.get(TOKEN_DOCUMENT)).toEqual({ ...sampleClient, access_token: renewed });
  expect(backend.requests('access_token')[0]?.body).toBe(
    'grant_type=refresh_token&client_id=sample-client&client_secret=sample-client-secret&refresh_token=sample-refresh-token',
  );
});

/** Gives the function that reads all that was written to the console since, by whichever method. */
function watchConsole() {
  // The lower-case filter leaves out keys such as the `Console` constructor, which are not logging
  // methods.
  const methods = Object.keys(console).filter((name) => /^[a-z]/.test(name)) as 'log'[];
  const spies = methods.map((method) => vi.spyOn(console, method));
  // Without these options `inspect` would cut off deep values and long strings, and a leaked
  // secret could go unseen.
  return () =>
    inspect(
      spies.map(({ mock }) => mock.calls),
      { depth: null, maxStringLength: null },
    );
}

test('a failed renewal writes nothing and logs no secret, even one that the reply echoes', async () => {
  const logged = watchConsole();
  const stored = { ...sampleClient, client_secret: 'hush', access_token: sampleToken(-60) };
  backend.documents.set(TOKEN_DOCUMENT, stored);
  backend.intercept('access_token', () => new Response('hush is wrong', { status: 400 }));

  expect(await getCloudbedsToken()).toBeUndefined();
  expect(backend.documents.get(TOKEN_DOCUMENT)).toEqual(stored);
  expect(console.error).toHaveBeenCalledWith('Error fetching Cloudbeds token:', expect.any(Error));
  expect(logged()).not.toContain('hush');
});

test.each([
  ['is refused', () => backend.reply('documents:commit', {}, 403)],
  ['fails', () => backend.disconnect('documents:commit')],
])('a write-back that %s does not log the new token', async (_, sabotage) => {
  const logged = watchConsole();
  backend.documents.set(TOKEN_DOCUMENT, { ...sampleClient, access_token: sampleToken(-60) });
  backend.reply('access_token', { access_token: 'brand-new-token' });
  sabotage();

  expect(await getCloudbedsToken()).toBeUndefined();
  // Shows that the token really was in the failed request; otherwise its absence from the log
  // would prove nothing.
  expect(backend.requests('documents:commit')[0]?.body).toContain('brand-new-token');
  expect(logged()).toContain('Error fetching Cloudbeds token:');
  expect(logged()).not.toContain('brand-new-token');
});

test('has no token without the document', async () => {
  backend.documents.delete(TOKEN_DOCUMENT);
  expect(await getCloudbedsToken()).toBeUndefined();
});
