/*
 * Builds the handler that opens a tour's page, with a slug made from its name and the product id
 * and currency in the query.
 */
import type { TourEvent } from '@/types/tour';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { slugRoute, withQuery } from '@/utils/routes';
import { createSlug } from '@/utils/tours';
import { asText } from '@/utils/untrusted';
import { useCurrency } from '@/utils/useCurrency';

/** The press of a tour card. Only the full card names the tour's property. */
export function useOpenTour(tour: TourEvent, { withProperty }: { withProperty: boolean }) {
  const push = useTrackedPush();
  const currency = useCurrency();

  // Returns the promise of the route change, so a caller can show a busy state until it settles.
  return (): Promise<void> => {
    const name = asText(tour.name);
    const propertyid = withProperty ? asText(tour.propertyid) : undefined;
    const query = { prodid: asText(tour.productid), propertyid, currency };
    return push(
      withQuery(slugRoute('/tours-events', createSlug(name)), query),
      `Tours & Events ${name}`,
    );
  };
}
