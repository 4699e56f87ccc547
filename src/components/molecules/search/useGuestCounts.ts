import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { firstValue } from '@/utils/routes';

const MAX_ADULTS_FROM_ROUTE = 99;

export type Counter = 'adults' | 'children' | 'rooms';

/** Reads the leading digits. No number, or one out of range, counts as 0. */
function readAdults(text: string): number {
  const adults = Number.parseInt(text, 10);
  return adults > 0 && adults <= MAX_ADULTS_FROM_ROUTE ? adults : 0;
}

/** The guest drawer's counters. The adults follow the route. */
export function useGuestCounts() {
  const routeAdults = firstValue(useRouter().query.adults);
  const [counts, setCounts] = useState<Record<Counter, number>>({
    adults: 1,
    children: 0,
    rooms: 0,
  });

  useEffect(() => {
    if (routeAdults) setCounts((before) => ({ ...before, adults: readAdults(routeAdults) }));
  }, [routeAdults]);

  return {
    counts,
    step: (counter: Counter, by: 1 | -1) =>
      setCounts((before) => ({ ...before, [counter]: Math.max(0, before[counter] + by) })),
    resetAllValues: () => setCounts({ adults: 0, children: 0, rooms: 0 }),
  };
}
