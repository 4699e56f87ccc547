/*
 * Runs the cookie helpers on the test document, watching the raw text they write.
 */
import { expect, test, vi } from 'vitest';
import { deleteCookie, getCookie, setCookie } from './cookieHelper';

test('a cookie comes back whole, by its exact name, until it is deleted', () => {
  const written = vi.spyOn(document, 'cookie', 'set');
  setCookie('userId', 'a=b==', 30);
  setCookie('userId', 0, 30);

  // The 0 caused no second write. 30 days are 30 × 86,400 = 2,592,000 seconds.
  expect(written.mock.calls).toEqual([['userId=a=b==; path=/; max-age=2592000;']]);
  expect(getCookie('userId')).toBe('a=b==');
  expect(getCookie('user')).toBeNull();
  deleteCookie('userId');
  expect(getCookie('userId')).toBeNull();
});
