/*
 * Parses each link and turns the result into a route. The word `unreadable` keeps a failed parse
 * apart from null, which means a path without a screen.
 */
import { expect, test } from 'vitest';
import { parseSchemeLink, routeOfSchemeLink } from './schemeLink';

// In `b=1&7=x%20y&b=2` the later `b` overwrites the value but keeps the first position. A nested
// `query` replaces the outer parameters, so `c=3` is dropped.
test.each([
  ['zibvornik://home', '/'],
  ['zibvornik://home/', null],
  ['zibvornik://Home', null],
  ['zibvornik://profile?userId=42', '/profile?userId=42'],
  ['zibvornik://profile?userId=1%26admin%3D1', '/profile?userId=1%26admin%3D1'],
  ['zibvornik://profile', '/profile?userId='],
  ['zibvornik://my-account?a=1', '/my-account'],
  ['https://elsewhere.example/settings', '/settings'],
  ['zibvornik://booking/success', '/booking/success?'],
  ['zibvornik://booking/success?b=1&7=x%20y&b=2', '/booking/success?b=2&7=x+y'],
  ['zibvornik://booking/success?query=%3Fa%3D1%26b%3D2&c=3', '/booking/success?a=1&b=2'],
])('%s leads to %s', (url, route) => {
  const link = parseSchemeLink(url);
  expect(link ? routeOfSchemeLink(link) : 'unreadable').toBe(route);
});

test('a link that is no address cannot be read', () => {
  expect(parseSchemeLink('not a link')).toBeNull();
});
