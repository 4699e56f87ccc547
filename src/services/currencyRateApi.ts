/*
 * Fetches the exchange-rate table. An error status throws, and the caller checks the table's
 * shape.
 */
import { fromBase } from '@/config';
import type { CurrencyRateTable } from '@/types/currency';

export async function fetchCurrencyRates(): Promise<CurrencyRateTable> {
  const response = await fetch(fromBase('api/currency/currency'));
  if (!response.ok) throw new Error('Failed to fetch currency rates');
  return response.json();
}
