import type { AuthUser } from '@/types/auth';
import { asText, recordsOf } from './untrusted';

const KEY = 'billing_currency';

/** The member's stored display currency, or the empty text. */
export function billingCurrencyOf(user: AuthUser | null): string {
  return asText(recordsOf(user?.customerInfo?.meta_data).find(({ key }) => key === KEY)?.value);
}

/** A copy of the member's record with the choice in it. Null when there is nothing to update. */
export function withBillingCurrency(user: AuthUser | null, value: string): AuthUser | null {
  const entries = user?.customerInfo?.meta_data;
  if (!user || !Array.isArray(entries)) return null;

  const meta_data = entries.some((entry) => entry?.key === KEY)
    ? entries.map((entry) => (entry?.key === KEY ? { ...entry, value } : entry))
    : [...entries, { key: KEY, value }];
  return { ...user, customerInfo: { ...user.customerInfo, meta_data } };
}
