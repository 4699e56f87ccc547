/*
 * Joins three holders of the currency: a pending choice, the route and the member's record. A
 * choice is shown at once, stored for a member, then written to the route, which takes over when
 * navigation ends.
 */
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { setAuthUser } from '@/store/slices/authSlice';
import { withBillingCurrency } from '@/utils/billingCurrency';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { useAuth } from './useAuth';
import { useDisplayCurrency } from './useDisplayCurrency';

const staySilent = () => {};

/** The currency selector's state. A choice goes into the route and into a member's stored record. */
export function useCurrencyChoice() {
  const { pathname, query } = useRouter();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { user } = useAuth();
  const { displayCurrency, options } = useDisplayCurrency(staySilent);
  // Names the choice at once, until the route does.
  const [pending, setPending] = useState<string>();

  async function choose(currency: string) {
    setPending(currency);
    // Without a member record this is logged and the route still changes.
    const updated = withBillingCurrency(user, currency);
    if (updated) dispatch(setAuthUser(updated));
    else console.error('Error updating currency:', new Error('There is no member record'));

    await navigate({ pathname, query: { ...query, currency } }, { shallow: true });
    // Clears only its own choice: if GBP is picked while EUR is still navigating, the end of EUR
    // leaves GBP pending.
    setPending((latest) => (latest === currency ? undefined : latest));
  }

  const code = pending ?? displayCurrency;
  return { code, symbol: options.find(({ name }) => name === code)?.symbol, options, choose };
}
