import type { CurrencyRateMap } from '@/types/currency';
import { countryKeys, type KnownCurrency, resolveCurrency } from './getCurrencyCode';
import { lookUp } from './untrusted';

/** Fixed rates per US dollar, for other screens. Conversions here use the backend's table. */
export const currencyRates: Record<KnownCurrency, number> = {
  USD: 1,
  EUR: 0.92059999704361,
  GBP: 0.78347998857498,
  AUD: 1.5029699802399,
  PHP: 58.119998931885,
  IDR: 16119,
  THB: 36.549999237061,
  LAK: 21392,
  VND: 25448,
};

const currencyMappings: Record<string, KnownCurrency> = { ...countryKeys, IN: 'IDR' };

const countryCodeMappings: Record<KnownCurrency, string> = {
  USD: 'us',
  EUR: 'nl',
  GBP: 'gb',
  AUD: 'au',
  PHP: 'ph',
  IDR: 'in',
  THB: 'th',
  LAK: 'la',
  VND: 'vn',
};

export function validateCurrencyCode(code?: string): KnownCurrency {
  return resolveCurrency(currencyMappings, code);
}

export function validateCountryCode(code: string): string {
  return lookUp(countryCodeMappings, code) ?? code;
}

export function usableRate(rates: CurrencyRateMap | undefined, code: string): number | undefined {
  const rate = rates?.[code];
  return rate && Number.isFinite(rate) ? rate : undefined;
}

/** Without a usable rate for both codes the amount comes back unchanged. Nothing is rounded. */
export function currencyConverter(
  amount: number,
  fromCode: string,
  toCode: string,
  rates?: CurrencyRateMap,
): number {
  const from = usableRate(rates, fromCode);
  const to = usableRate(rates, toCode);
  return from && to ? amount * (to / from) : amount;
}

/** Writes a code outside the nine known ones as US dollars. `formatPrice` does not. */
export function currencyFormat(amount: number, code?: string, locale?: string): string {
  return formatPrice(amount, validateCurrencyCode(code), locale);
}

/** Writes an amount under the sign of its own currency, whichever that is. */
export function formatPrice(amount: number, code: string, locale = 'en-US'): string {
  if (!Number.isFinite(amount)) return 'N/A';
  const currency = lookUp(currencyMappings, code) ?? code;
  try {
    return /^[a-z]{3}$/i.test(currency)
      ? amount.toLocaleString(locale, { style: 'currency', currency })
      : `${currency} ${amount.toLocaleString(locale, { maximumFractionDigits: 2 })}`;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 'Invalid currency code';
  }
}
