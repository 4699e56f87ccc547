import type { ParsedUrlQuery } from 'node:querystring';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useFeed } from '@/hooks/useFeed';
import { TopDestinationApi } from '@/services/locationListApi';
import { countryChips, filterByCountry, inChainOrder } from '@/utils/homeDestinations';
import { replaceQueryKey } from '@/utils/replaceQueryKey';
import { firstValue } from '@/utils/routes';
import { isReturning } from '@/utils/scrollRestoration';

const filterOf = (query: ParsedUrlQuery) => firstValue(query.filter) ?? '';

/** Scrolls to the section once, the first time that the route names a country. */
function useScrollToSection(routeFilter: string) {
  const section = useRef<HTMLElement>(null);
  const hasScrolled = useRef(false);

  useEffect(() => {
    if (!routeFilter || hasScrolled.current || isReturning()) return;
    // The wait puts it after the scroll to the top that ends a route change.
    const timer = setTimeout(() => {
      hasScrolled.current = true;
      section.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, 10);
    return () => clearTimeout(timer);
  }, [routeFilter]);

  return section;
}

/** The guest's destinations, loaded afresh for every country and mirrored in the address. */
export function useCountryFilter() {
  const { pathname, query } = useRouter();
  const routeFilter = filterOf(query);
  const [filter, setFilter] = useState(routeFilter);

  const lastRouteFilter = useRef(routeFilter);
  const followRoute = useEffectEvent((routeQuery: ParsedUrlQuery) => {
    const inRoute = filterOf(routeQuery);
    if (inRoute !== lastRouteFilter.current) {
      lastRouteFilter.current = inRoute;
      setFilter(inRoute);
    } else if (inRoute !== filter) {
      // The router knows nothing of a chip press, so a change of its own, such as of the currency,
      // has put its old `filter` back into the address.
      replaceQueryKey(pathname, 'filter', filter);
    }
  });
  useEffect(() => followRoute(query), [query]);

  // One item, so that a failed reload leaves the list and the chips of the same reply.
  const load = useCallback(async () => {
    const all = inChainOrder(await TopDestinationApi());
    return [{ shown: filterByCountry(all, filter), chips: countryChips(all, filter) }];
  }, [filter]);
  const { items, loading } = useFeed(load);

  /** A second press on a country goes back to all of them. */
  function toggle(country: string) {
    const next = country === filter ? '' : country;
    setFilter(next);
    replaceQueryKey(pathname, 'filter', next);
  }

  const { shown = [], chips = [] } = items[0] ?? {};
  return { section: useScrollToSection(routeFilter), filter, toggle, shown, chips, loading };
}
