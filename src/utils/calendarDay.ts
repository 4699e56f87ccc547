import type { ParsedUrlQuery } from 'node:querystring';
import { isValid, lightFormat, parseISO } from 'date-fns';
import type { Stay, StayDates, WorkingRange } from '@/types/stay';
import { firstValue } from './routes';

/** Reads "YYYY-MM-DD" as a local day. `new Date` would read it as UTC: a day early in the west. */
export function parseDay(text: string | undefined): Date | null {
  if (!text || !/^(?!0000)\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parseISO(text);
  return isValid(day) ? day : null;
}

export function formatDay(day: Date): string {
  return lightFormat(day, 'yyyy-MM-dd');
}

/** A key that holds no real day counts as absent. */
export function stayFromQuery(query: ParsedUrlQuery): StayDates {
  const checkIn = parseDay(firstValue(query.checkIn));
  const checkOut = parseDay(firstValue(query.checkOut));
  return checkIn && checkOut ? [checkIn, checkOut] : null;
}

export function stayToQuery([checkIn, checkOut]: Stay) {
  return { checkIn: formatDay(checkIn), checkOut: formatDay(checkOut) };
}

export function isComplete(range: WorkingRange): range is Stay {
  return Boolean(range?.[1]);
}
