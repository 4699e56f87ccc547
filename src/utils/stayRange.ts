import { differenceInCalendarDays } from 'date-fns';
import type { Stay, WorkingRange } from '@/types/stay';
import { isComplete } from './calendarDay';

/** The desktop bar's rule: a second press on the check-in day completes a range of no nights. */
export function nextDesktopRange(range: WorkingRange, day: Date): NonNullable<WorkingRange> {
  if (!range || isComplete(range)) return [day, null];
  return differenceInCalendarDays(day, range[0]) < 0 ? [day, null] : [range[0], day];
}

/** The phone drawer's rule: a second tap on the check-in day changes nothing. */
export function nextPhoneRange(range: WorkingRange, day: Date): WorkingRange {
  const next = nextDesktopRange(range, day);
  return isComplete(next) && !isBookable(next) ? range : next;
}

/** Has at least one night. Only a route can supply a range that runs backwards. */
export function isBookable(range: WorkingRange): range is Stay {
  return isComplete(range) && nightsOf(range) > 0;
}

export function nightsOf([checkIn, checkOut]: Stay): number {
  return Math.max(0, differenceInCalendarDays(checkOut, checkIn));
}
