/*
 * Checks that the Google plug-in is initialized once in a browser with a client id, and not at all
 * in the shell or without an id.
 */
import { Capacitor } from '@capacitor/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { expect, test, vi } from 'vitest';

vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: { initialize: vi.fn() } }));

test.each([
  [
    'in a browser',
    'web-client',
    false,
    [[{ google: { webClientId: 'web-client', mode: 'offline' } }]],
  ],
  ['in the shell', 'web-client', true, []],
  ['without a client id', '', false, []],
])('starting Google sign-in %s', async (_, clientId, isNative, calls) => {
  // The modules are loaded afresh, so that config is read under the stubbed client id.
  vi.resetModules();
  vi.mocked(SocialLogin.initialize).mockClear();
  vi.stubEnv('NEXT_PUBLIC_GOOGLE_WEB_CLIENT_ID', clientId);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(isNative);

  await (await import('./webSignIn')).startWebSignIn();
  expect(vi.mocked(SocialLogin.initialize).mock.calls).toEqual(calls);
});
