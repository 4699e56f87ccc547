/*
 * Looks up a member's loyalty level in the backend, with a default when the reply gives none.
 */
import { fromBase } from '@/config';
import { DEFAULT_ZIB_LEVEL } from '@/constants';
import type { LoyaltyAccount, ReportedLevel } from '@/types/loyalty';
import { withQuery } from '@/utils/routes';
import { asText } from '@/utils/untrusted';

/** The member's level as the account gives it, unconverted. */
export async function fetchLoyaltyLevel(
  customerId: string,
  { anyStatus = false } = {},
): Promise<ReportedLevel> {
  const response = await fetch(
    fromBase(withQuery('api/woo/getZibAccount', { userid: customerId })),
  );
  // With `anyStatus` an error reply is still parsed, so a body that is not JSON rejects.
  if (!response.ok && !anyStatus) throw new Error(`HTTP error! Status: ${response.status}`);
  const accounts: LoyaltyAccount[] | null = await response.json();
  const level = Array.isArray(accounts) ? accounts[0]?.level : undefined;
  // A level of 0 is falsy and also gives the default.
  return level && asText(level) ? level : DEFAULT_ZIB_LEVEL;
}
