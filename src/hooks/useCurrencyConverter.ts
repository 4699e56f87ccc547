/*
 * Converts amounts into the display currency and writes them as prices. useDisplayCurrency
 * supplies the rates and two codes: `displayCurrency` is the target, while `knownCurrency` is the
 * source when a caller names none. Both conversion methods go through `convert`, which returns the
 * amount together with its currency, so that an unconverted price still carries the right label.
 */
import { useEffect } from 'react';
import type { CurrencyRateMap } from '@/types/currency';
import { currencyConverter, formatPrice, usableRate } from '@/utils/currencyConverter';
import getCurrencyCode from '@/utils/getCurrencyCode';
import { asText } from '@/utils/untrusted';
import { useDisplayCurrency } from './useDisplayCurrency';

interface Conversion {
  convertedAmount: number;
  /** The currency that `convertedAmount` is in: its own when it could not be converted. */
  finalSelectedCurrency: string;
}

export interface CurrencyConverterValue {
  /** Writes an amount that is in the display currency already. */
  formatCurrency: (amount: number, locale?: string) => string;
  convertAndFormatCurrency: (amount: number, fromCurrency?: string) => string;
  selectedCurrency: string;
  convertCurrency: (amount: number, fromCurrency?: string) => Conversion;
  currencyRates: CurrencyRateMap | undefined;
  currencyLoading: boolean;
}

/** The code table's reading, except that a currency which it does not know stays itself. */
function sourceCurrency(code: string): string {
  const known = getCurrencyCode(code);
  // A three-capital code that the table reads as USD is kept, so its amount is not taken for
  // dollars.
  return known === 'USD' && /^[A-Z]{3}$/.test(code) ? code : known;
}

export function useCurrencyConverter(): CurrencyConverterValue {
  const { displayCurrency, knownCurrency, rates, loading } = useDisplayCurrency();

  useEffect(() => console.log('billingCurrency', knownCurrency), [knownCurrency]);

  function convert(amount: number, from: string): Conversion {
    // Both rates must be usable. Before the rates come, or when either is missing, source and
    // target are the same currency.
    const to =
      usableRate(rates, from) && usableRate(rates, displayCurrency) ? displayCurrency : from;
    return {
      convertedAmount: currencyConverter(amount, from, to, rates),
      finalSelectedCurrency: to,
    };
  }

  return {
    formatCurrency: (amount, locale) => formatPrice(amount, displayCurrency, locale),
    convertAndFormatCurrency(amount, fromCurrency) {
      // The code goes on as given, without the table reading that `convertCurrency` applies.
      const result = convert(amount, asText(fromCurrency) || knownCurrency);
      return formatPrice(result.convertedAmount, result.finalSelectedCurrency);
    },
    selectedCurrency: displayCurrency,
    convertCurrency: (amount, fromCurrency) =>
      convert(amount, sourceCurrency(asText(fromCurrency) || knownCurrency)),
    currencyRates: rates,
    currencyLoading: loading,
  };
}
