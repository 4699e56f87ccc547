import { lookUp } from './untrusted';

export const validCurrencyCodes = [
  'USD',
  'EUR',
  'GBP',
  'AUD',
  'PHP',
  'IDR',
  'THB',
  'LAK',
  'VND',
] as const;

export type KnownCurrency = (typeof validCurrencyCodes)[number];

/** The country-like keys that both code tables accept. They differ on Indonesia's. */
export const countryKeys: Record<string, KnownCurrency> = {
  US: 'USD',
  GB: 'GBP',
  PH: 'PHP',
  THA: 'THB',
  NL: 'EUR',
  AU: 'AUD',
  LA: 'LAK',
};

/** Exact and case-sensitive. Whatever is neither a key nor a known code gives "USD". */
export function resolveCurrency(keys: Record<string, KnownCurrency>, code?: string): KnownCurrency {
  return lookUp(keys, code) ?? validCurrencyCodes.find((known) => known === code) ?? 'USD';
}

export default function getCurrencyCode(code?: string): KnownCurrency {
  return resolveCurrency({ ...countryKeys, ID: 'IDR' }, code);
}
