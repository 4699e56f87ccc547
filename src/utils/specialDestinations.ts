// Two destinations are booked outside the app: the Ha Giang loop and the partner property.
import { config, fromSite } from '@/config';
import { openInPlace } from '@/platform/outsidePages';
import type { Stay } from '@/types/stay';
import { formatDay } from './calendarDay';
import { trackCallToAction } from './gtmTracker';
import { withQuery } from './routes';
import { asText } from './untrusted';

export const HA_GIANG_PAGE = fromSite('/ha-giang-loop/');

export function isHaGiang(title: string | null): boolean {
  return title === 'Ha Giang';
}

export function isPartner(destination: { id: number | string }): boolean {
  return asText(destination.id) === '35785';
}

/** The search bar holds a destination's title but not its id. */
export function isPartnerTitle(title: string | null): boolean {
  return title === 'Ziduze Zarod Ozurur';
}

export function partnerReservationPage(stay?: Stay): string {
  const code = encodeURIComponent(config.partnerPropertyCode);
  return withQuery(`${config.bookingEngineUrl}/en/reservation/${code}`, {
    checkin: stay && formatDay(stay[0]),
    checkout: stay && formatDay(stay[1]),
  });
}

export function trackHaGiang(page: string, text = 'Destination Ha Giang'): void {
  trackCallToAction(text, page);
}

/** What the search pickers do in place of a search. */
export function leaveForHaGiang(reportedText?: string): void {
  openInPlace(HA_GIANG_PAGE);
  trackHaGiang(HA_GIANG_PAGE, reportedText);
}

/** Where a destination is booked when that is not in the app. The title is tested first. */
export function outsidePageOf(destination: { title: string; id: number | string }): string | null {
  if (isHaGiang(destination.title)) return HA_GIANG_PAGE;
  return isPartner(destination) ? partnerReservationPage() : null;
}
