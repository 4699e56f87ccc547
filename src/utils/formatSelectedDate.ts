import { format, isSameMonth, isSameYear, isValid } from 'date-fns';
import { parseDay } from './calendarDay';

type DayInput = Date | string | null | undefined;

function toDay(input: DayInput): Date | null {
  if (typeof input === 'string') return parseDay(input);
  return input && isValid(input) ? input : null;
}

/** A day as the screens show it: 9 Mar 2025. */
export function displayDay(day: Date): string {
  return format(day, 'd MMM yyyy');
}

/** Names a month or year that the two days share only once, with the check-out day. */
export function formatSelectedDates(selectedCheckIn: DayInput, selectedCheckOut: DayInput) {
  const checkIn = toDay(selectedCheckIn);
  const checkOut = toDay(selectedCheckOut);
  if (!checkIn || !checkOut) return { formatCheckIn: '', formatCheckOut: '' };

  const formatCheckIn = isSameYear(checkIn, checkOut)
    ? format(checkIn, isSameMonth(checkIn, checkOut) ? 'd' : 'd MMM')
    : displayDay(checkIn);
  return { formatCheckIn, formatCheckOut: displayDay(checkOut) };
}
