/*
 * Checks which currency prices are shown in and how amounts are converted, with the hook running
 * inside the app on a given route. `loaded` waits for the rate table before handing over, so the
 * assertions see settled values, after a failed request too.
 */
import { backend } from '@test/backend';
import { renderAppHook } from '@test/renderApp';
import { waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useCurrencyConverter } from './useCurrencyConverter';

async function loaded(route: string, billing?: string) {
  const member = billing
    ? { customerInfo: { meta_data: [{ key: 'billing_currency', value: billing }] } }
    : undefined;
  const app = renderAppHook(useCurrencyConverter, { route, member });
  await waitFor(() => expect(app.result.current.currencyLoading).toBe(false));
  return app;
}

// The route beats the stored currency, and one it names but nobody knows gives USD, not the stored
// AUD. Lower case is accepted in the route but not in the record, GB is read as GBP, and a
// repeated parameter counts as unusable.
test.each([
  ['/', undefined, 'USD'],
  ['/', 'AUD', 'AUD'],
  ['/', 'aud', 'USD'],
  ['/?currency=EUR', 'AUD', 'EUR'],
  ['/?currency=eur', undefined, 'EUR'],
  ['/?currency=GB', undefined, 'GBP'],
  ['/?currency=XXX', 'AUD', 'USD'],
  ['/?currency=EUR&currency=GBP', undefined, 'USD'],
])('on %s, with %s stored, prices are in %s', async (route, billing, currency) => {
  const { result } = await loaded(route, billing);
  expect(result.current.selectedCurrency).toBe(currency);
});

test('follows the route without asking again, also to a currency outside the nine', async () => {
  const { result, go } = await loaded('/?currency=EUR');
  // With 25000 dong and 0.9 euros to the dollar, 425000 / 25000 = 17 and 17 * 0.9 = 15.30.
  expect(result.current.convertAndFormatCurrency(425000, 'VND')).toBe('€15.30');
  expect(result.current.convertAndFormatCurrency(Number.NaN, 'VND')).toBe('N/A');

  await go('/?currency=JPY');
  expect(result.current.convertAndFormatCurrency(10, 'USD')).toBe('¥1,500');
  expect(result.current.formatCurrency(10)).toBe('¥10');
  expect(result.current.convertCurrency(10, 'US')).toEqual({
    convertedAmount: 1500,
    finalSelectedCurrency: 'JPY',
  });
  // The rates are fetched once, and a route change only picks another entry.
  expect(backend.requests('currency')).toHaveLength(1);
});

// Each row takes away one thing a conversion needs, and the amount then keeps both its value and
// its own currency's format.
test.each([
  ['the request fails', {}, 500],
  ['the reply is no table', [], 200],
  ['its own rate is 0', { EUR: { rate: 0.9 }, VND: { rate: 0 } }, 200],
  ['the display currency has no rate', { EUR: null, VND: { rate: 25000 } }, 200],
])('an amount stays in its own currency when %s', async (_, table, status) => {
  backend.reply('currency', table, status);
  const { result } = await loaded('/?currency=EUR');
  expect(result.current.convertAndFormatCurrency(425000, 'VND')).toBe('₫425,000');
  expect(result.current.convertCurrency(5, 'VND')).toEqual({
    convertedAmount: 5,
    finalSelectedCurrency: 'VND',
  });
});
