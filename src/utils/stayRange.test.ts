/*
 * Runs the phone and desktop rules on the same presses, then checks which ranges can be booked and
 * how nights are counted.
 */
import { expect, test } from 'vitest';
import type { WorkingRange } from '@/types/stay';
import { isBookable, nextDesktopRange, nextPhoneRange, nightsOf } from './stayRange';

/**
 * Days of one month as check-in and check-out; null in second place means that no check-out is
 * chosen yet.
 */
type Days = [number, number | null] | null;

const march = (day: number) => new Date(2031, 2, day);
const range = (days: Days): WorkingRange =>
  days && [march(days[0]), days[1] ? march(days[1]) : null];

// The two rules differ only in the third case, where the check-in day is pressed again.
test.each<{ before: Days; day: number; phone: Days; desktop: Days }>([
  { before: null, day: 5, phone: [5, null], desktop: [5, null] },
  { before: [5, null], day: 3, phone: [3, null], desktop: [3, null] },
  { before: [5, null], day: 5, phone: [5, null], desktop: [5, 5] },
  { before: [5, null], day: 8, phone: [5, 8], desktop: [5, 8] },
  { before: [5, 8], day: 6, phone: [6, null], desktop: [6, null] },
  { before: [5, 5], day: 9, phone: [9, null], desktop: [9, null] },
])('day $day after $before', ({ before, day, phone, desktop }) => {
  expect(nextPhoneRange(range(before), march(day))).toEqual(range(phone));
  expect(nextDesktopRange(range(before), march(day))).toEqual(range(desktop));
});

test('only a range with a night in it can be booked', () => {
  const ranges: Days[] = [null, [5, null], [5, 5], [8, 5], [5, 6]];
  expect(ranges.map((days) => isBookable(range(days)))).toEqual([false, false, false, false, true]);
});

// Where clocks change on 9 March 2031, these midnights are 47 hours apart. Whole 24-hour periods
// would give 1 night, calendar days give 2.
test('the short night on which the clocks go forward counts', () => {
  expect(nightsOf([march(8), march(10)])).toBe(2);
});
