/*
 * Covers converting amounts, writing them out, and the tables that map country and currency codes.
 */
import { expect, test } from 'vitest';
import {
  currencyConverter,
  currencyFormat,
  validateCountryCode,
  validateCurrencyCode,
} from './currencyConverter';
import getCurrencyCode from './getCurrencyCode';

test('converts by the ratio of two usable rates, and otherwise not at all', () => {
  const rates = { AUD: 2, EUR: 0.5, GBP: 0 };
  // 100 × (0.5 / 2) = 25.
  expect(currencyConverter(100, 'AUD', 'EUR', rates)).toBe(25);
  // Each code fails differently: wrong case, a zero rate, no entry, and an inherited function that
  // is not a finite number.
  for (const from of ['aud', 'GBP', 'THB', 'constructor']) {
    expect(currencyConverter(100, from, 'EUR', rates)).toBe(100);
  }
  expect(currencyConverter(100, 'AUD', 'EUR')).toBe(100);
});

// JPY is outside the known codes and falls back to dollars. The malformed locale makes
// `toLocaleString` throw, which ends in the error text.
test.each([
  [10 / 3, 'USD', undefined, '$3.33'],
  [425000, 'VND', undefined, '₫425,000'],
  [25, 'JPY', undefined, '$25.00'],
  [25, 'EUR', 'de-DE', '25,00\u00a0€'],
  [Number.NaN, 'EUR', undefined, 'N/A'],
  [25, 'EUR', 'not a locale', 'Invalid currency code'],
])('writes %d in %s', (amount, code, locale, text) => {
  expect(currencyFormat(amount, code, locale)).toBe(text);
});

// The tables differ on ID and IN: each reads one as IDR and falls back to USD for the other.
test.each([
  ['ID', 'IDR', 'USD'],
  ['IN', 'USD', 'IDR'],
  ['THA', 'THB', 'THB'],
  ['LAK', 'LAK', 'LAK'],
  ['eur', 'USD', 'USD'],
  ['constructor', 'USD', 'USD'],
  [undefined, 'USD', 'USD'],
])('the two code tables read %s as %s and %s', (code, display, format) => {
  expect([getCurrencyCode(code), validateCurrencyCode(code)]).toEqual([display, format]);
});

test('a known currency has a country', () => {
  // An unlisted code such as JPY comes back as given.
  expect(['IDR', 'JPY'].map(validateCountryCode)).toEqual(['in', 'JPY']);
});
