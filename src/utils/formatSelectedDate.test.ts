/*
 * Checks what is left out of the check-in text when both days share a month or year, and that one
 * unusable day empties both texts.
 */
import { expect, test } from 'vitest';
import { formatSelectedDates } from './formatSelectedDate';

// `Date` counts months from 0, so `new Date(2025, 2, 2)` is 2 March.
test.each([
  ['2025-03-01', '2025-03-03', '1', '3 Mar 2025'],
  ['2025-02-28', new Date(2025, 2, 2), '28 Feb', '2 Mar 2025'],
  ['2024-12-30', '2025-12-02', '30 Dec 2024', '2 Dec 2025'],
  ['2025-03-01', undefined, '', ''],
  ['Select Date', '2025-03-03', '', ''],
  ['2025-02-30', '2025-03-03', '', ''],
])('%s to %s', (checkIn, checkOut, formatCheckIn, formatCheckOut) => {
  expect(formatSelectedDates(checkIn, checkOut)).toEqual({ formatCheckIn, formatCheckOut });
});
