import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoaded } from '@/hooks/useLoaded';
import { TopDestinationApi } from '@/services/locationListApi';
import { countryChips, filterByCountry, inChainOrder } from '@/utils/homeDestinations';
import { useRouteEvent } from '@/utils/hooks/useRouteEvent';
import { replaceQueryKey } from '@/utils/replaceQueryKey';
import { firstValue } from '@/utils/routes';
import { isReturning } from '@/utils/scrollRestoration';

const filterInAddress = () => new URLSearchParams(window.location.search).get('filter') ?? '';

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

/** The guest's destinations, loaded afresh for every country. The address only mirrors `filter`. */
export function useCountryFilter() {
  const { pathname, query } = useRouter();
  const routeFilter = firstValue(query.filter) ?? '';
  const [filter, setFilter] = useState(routeFilter);

  // Besides a chip, a route that names another country chooses it, and so do Back and Forward:
  // they alone have changed the address by the time their route change starts.
  useEffect(() => setFilter(routeFilter), [routeFilter]);
  useRouteEvent('routeChangeStart', () => setFilter(filterInAddress()));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the router knows nothing of a chip, so each of its pushes loses it
  useEffect(() => {
    if (filterInAddress() !== filter) replaceQueryKey(pathname, 'filter', filter);
  }, [pathname, query, filter]);

  const load = useCallback(async () => {
    const all = inChainOrder(await TopDestinationApi());
    return { shown: filterByCountry(all, filter), chips: countryChips(all, filter) };
  }, [filter]);
  const { value, loading } = useLoaded(load);

  /** A second press on a country goes back to all of them. */
  function toggle(country: string) {
    const next = country === filter ? '' : country;
    setFilter(next);
    // Also when nothing changes: the address may hold an empty or a repeated `filter`.
    replaceQueryKey(pathname, 'filter', next);
  }

  const { shown = [], chips = [] } = value ?? {};
  return { section: useScrollToSection(routeFilter), filter, toggle, shown, chips, loading };
}
