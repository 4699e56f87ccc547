import { useEffect, useState } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import type { WorkingRange } from '@/types/stay';
import { useRouteStay } from '@/utils/hooks/useRouteStay';

/** A date picker's own range. It and the search context's stay follow the days in the route. */
export function useWorkingRange() {
  const { setSelectedDates } = useDrawerContext();
  const routeStay = useRouteStay();
  const [range, setRange] = useState<WorkingRange>(routeStay);

  useEffect(() => {
    setRange(routeStay);
    setSelectedDates(routeStay);
  }, [routeStay, setSelectedDates]);

  return [range, setRange] as const;
}
