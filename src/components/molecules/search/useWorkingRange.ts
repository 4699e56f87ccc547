import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import type { WorkingRange } from '@/types/stay';
import { stayFromQuery } from '@/utils/calendarDay';
import { firstValue } from '@/utils/routes';

/** A date picker's own range. It and the search context's stay follow the days in the route. */
export function useWorkingRange() {
  const { setSelectedDates } = useDrawerContext();
  const { query } = useRouter();
  const checkIn = firstValue(query.checkIn);
  const checkOut = firstValue(query.checkOut);
  const [range, setRange] = useState<WorkingRange>(() => stayFromQuery(query));

  useEffect(() => {
    const stay = stayFromQuery({ checkIn, checkOut });
    setRange(stay);
    setSelectedDates(stay);
  }, [checkIn, checkOut, setSelectedDates]);

  return [range, setRange] as const;
}
