import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { fetchCurrencyRates } from '@/services/currencyRateApi';
import type { CurrencyOption, CurrencyRateMap } from '@/types/currency';
import { billingCurrencyOf } from '@/utils/billingCurrency';
import { usableRate } from '@/utils/currencyConverter';
import getCurrencyCode from '@/utils/getCurrencyCode';
import { isRecord } from '@/utils/untrusted';
import { useAuth } from './useAuth';
import { useFeed } from './useFeed';

async function loadCurrencies(): Promise<CurrencyOption[]> {
  const table = await fetchCurrencyRates();
  if (!isRecord(table)) throw new Error('The currency reply is not a table');
  return Object.entries(table)
    .filter(([, entry]) => isRecord(entry))
    .map(([name, { rate, symbol }]) => ({ name, rate, symbol }));
}

function toRateMap(options: CurrencyOption[]): CurrencyRateMap | undefined {
  const rated = options.filter(({ rate }) => rate !== undefined);
  return rated.length ? Object.fromEntries(rated.map(({ name, rate }) => [name, rate])) : undefined;
}

/**
 * Loads the caller's own copy of the exchange rates and picks the display currency: the route's
 * when it has a rate, else `knownCurrency`, the code table's reading of route or member's choice.
 */
export function useDisplayCurrency(onError?: (error: unknown) => void) {
  const { currency } = useRouter().query;
  const { user } = useAuth();
  const { items: options, loading } = useFeed(loadCurrencies, onError);
  const rates = useMemo(() => toRateMap(options), [options]);

  // A repeated key reads as "EUR,GBP", which is no currency.
  const requested = String(currency ?? '');
  const knownCurrency = getCurrencyCode(requested || billingCurrencyOf(user));
  const upperCased = requested.toUpperCase();
  const displayCurrency = requested && usableRate(rates, upperCased) ? upperCased : knownCurrency;

  return { displayCurrency, knownCurrency, options, rates, loading };
}
