/*
 * Puts a query in the address, runs the marking and reads the cookie back. The value is compared
 * case-sensitively, so `TRUE` sets nothing.
 */
import { expect, test } from 'vitest';
import { hasInternalUserCookie, markInternalUser } from './internalUser';

test.each([
  ['?internal_user=true', true],
  ['?internal_user=TRUE', false],
  ['', false],
])('the address "%s" marks an internal user: %s', (query, marked) => {
  window.history.replaceState(null, '', `/${query}`);
  markInternalUser();
  expect(hasInternalUserCookie()).toBe(marked);
});
