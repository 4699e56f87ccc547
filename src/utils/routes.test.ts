/*
 * Checks that a slug stays inside its path segment and that a query is written out predictably.
 */
import { expect, test } from 'vitest';
import { slugRoute, withQuery } from './routes';

// `%ff` looks like an escape but is not valid UTF-8, so decoding fails and its percent sign is
// encoded: `%25ff`.
test.each([
  ['siem-reap', '/room/siem-reap'],
  ['a/b?c=1#d', '/room/a%2Fb%3Fc%3D1%23d'],
  ['h%e1%bb%99i-an', '/room/h%e1%bb%99i-an'],
  ['hội an', '/room/h%E1%BB%99i%20an'],
  ['100%', '/room/100%25'],
  ['%ff', '/room/%25ff'],
  ['..', '/room/'],
  ['%2e%2E', '/room/'],
  ['half\ud800', '/room/half'],
])('keeps the slug %j to one path segment', (slug, route) => {
  expect(slugRoute('/room', slug)).toBe(route);
});

test('a query keeps its order, encodes its values and leaves out keys without one', () => {
  const query = { b: 'x&y=1', none: undefined, a: ['1', '2'], zero: 0, blank: '' };
  expect(withQuery('/p', query)).toBe('/p?b=x%26y%3D1&a=1&a=2&zero=0&blank=');
  expect(withQuery('/p', { none: null })).toBe('/p');
});
