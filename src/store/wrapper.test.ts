/*
 * Checks that the wrapper builds a separate, signed-out store instead of handing out the shared
 * one the app uses.
 */
import { renderAppHook } from '@test/renderApp';
import { expect, test } from 'vitest';
import store from '.';
import { signedOut } from './slices/authSlice';
import { wrapper } from './wrapper';

test("a server-rendered page gets a store of its own, not the app's", () => {
  const wrapped = renderAppHook(() => wrapper.useWrappedStore({})).result.current.store;
  expect(wrapped).not.toBe(store);
  expect(wrapped.getState().auth).toEqual(signedOut);
});
