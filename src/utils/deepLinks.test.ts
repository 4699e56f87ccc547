/*
 * Drives the payment return links from registration to navigation, with the app plugin mocked so
 * that the test itself plays the system that opens each link.
 */
import type { URLOpenListener } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { expect, test, vi } from 'vitest';
import {
  generateStripeUrls,
  initializeDeepLinks,
  setDeepLinkNavigationCallback,
} from './deepLinks';

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory closes over this array.
 */
const listeners: URLOpenListener[] = vi.hoisted(() => []);
vi.mock('@capacitor/app', () => ({
  App: { addListener: async (_: string, listener: URLOpenListener) => listeners.push(listener) },
}));

test('hands each payment link over once, however often it is initialised', () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const navigate = vi.fn();
  initializeDeepLinks();
  initializeDeepLinks();
  setDeepLinkNavigationCallback(navigate);

  const { successUrl, cancelUrl } = generateStripeUrls();
  const paid = successUrl.replace('{CHECKOUT_SESSION_ID}', 'cs_1');
  // The bare success link has no session id, so like the home and empty links it reaches no
  // callback.
  for (const url of [paid, 'zibvornik://payment/success', 'zibvornik://home', '', cancelUrl]) {
    for (const listener of listeners) listener({ url });
  }

  expect(navigate.mock.calls).toEqual([
    ['/payment/success', { session_id: 'cs_1' }],
    ['/payment/cancel'],
  ]);
});
