import { useCallback } from 'react';
import { DEFAULT_ZIB_LEVEL } from '@/constants';
import { fetchLoyaltyLevel } from '@/services/zibAccountApi';
import type { ReportedLevel } from '@/types/loyalty';
import { useAuth } from './useAuth';
import { useLoaded } from './useLoaded';

export interface LoyaltyLevelState {
  level: ReportedLevel;
  loading: boolean;
}

const logFailure = (error: unknown) => console.error('Error fetching ZIB account:', error);

/**
 * The signed-in customer's level: 0 for a guest, and until that customer's own reply has come.
 * A new `record` of the same customer asks again, and the level stays as it is meanwhile.
 */
export function useCustomerLevel(options: {
  record?: unknown;
  anyStatus?: boolean;
}): LoyaltyLevelState {
  const { record, anyStatus } = options;
  const { customerId } = useAuth();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record starts a new request
  const load = useCallback(
    async () => ({ customerId, level: await fetchLoyaltyLevel(customerId, { anyStatus }) }),
    [customerId, anyStatus, record],
  );
  const { value, loading } = useLoaded(customerId ? load : null, logFailure);

  return { level: value?.customerId === customerId ? value.level : DEFAULT_ZIB_LEVEL, loading };
}

/** The level for showing, refreshed whenever the member's stored record is replaced. */
export function useLoyaltyLevel(): LoyaltyLevelState {
  return useCustomerLevel({ record: useAuth().user });
}
