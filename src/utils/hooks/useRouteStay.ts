import { useRouter } from 'next/router';
import { useMemo } from 'react';
import type { StayDates } from '@/types/stay';
import { stayFromQuery } from '@/utils/calendarDay';
import { firstValue } from '@/utils/routes';

/** The stay in the route. It keeps its identity until `checkIn` or `checkOut` changes. */
export function useRouteStay(): StayDates {
  const { query } = useRouter();
  const checkIn = firstValue(query.checkIn);
  const checkOut = firstValue(query.checkOut);
  return useMemo(() => stayFromQuery({ checkIn, checkOut }), [checkIn, checkOut]);
}
