import { useRouter } from 'next/router';
import { openInNewTab } from '@/platform/outsidePages';
import type { Destination } from '@/types/destination';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { slugRoute, withoutKeys, withQuery } from '@/utils/routes';
import {
  HA_GIANG_PAGE,
  isHaGiang,
  isPartner,
  partnerReservationPage,
  trackHaGiang,
} from '@/utils/specialDestinations';
import { asText } from '@/utils/untrusted';
import { useCurrency } from '@/utils/useCurrency';

interface Options {
  haGiangPage?: string;
  /** Keys of the current query that stay out of the route, though not out of the report. */
  dropKeys?: string[];
}

/** The press of a destination card or tile. Returns the route change, if it starts one. */
export function useOpenDestination({ haGiangPage = HA_GIANG_PAGE, dropKeys = [] }: Options = {}) {
  const router = useRouter();
  const push = useTrackedPush();
  const currency = useCurrency();

  return (destination: Destination): Promise<void> | undefined => {
    if (isHaGiang(destination.title)) {
      openInNewTab(haGiangPage);
      trackHaGiang(haGiangPage);
      return;
    }
    if (isPartner(destination)) {
      openInNewTab(partnerReservationPage());
      return;
    }

    const path = slugRoute('/destination', asText(destination.slug));
    const query = { currency, ...router.query };
    const route = withQuery(path, withoutKeys(query, ...dropKeys));
    return push(route, `Destination ${asText(destination.title)}`, withQuery(path, query));
  };
}
