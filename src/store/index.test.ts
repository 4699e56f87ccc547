/*
 * Exercises the store together with browser storage and the level cookie: merging and signing out,
 * a restart, and damaged stored entries. A restart is played by calling `startApp` twice, which
 * builds a second store over the same storage.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { persistStore } from 'redux-persist';
import { expect, test, vi } from 'vitest';
import { deleteCookie, getCookie } from '@/utils/cookieHelper';
import { makeStore } from '.';
import { clearAuthUser, setAuthUser, signedOut } from './slices/authSlice';

async function startApp() {
  const store = makeStore();
  const persistor = persistStore(store);
  // Restoring is asynchronous, so until this flag is set the state may still be the initial one.
  await vi.waitUntil(() => persistor.getState().bootstrapped);
  return { store, persistor };
}

test('merges a record shallowly, and leaves the level cookie after signing out', () => {
  const store = makeStore();
  store.dispatch(setAuthUser(sampleMember));
  store.dispatch(setAuthUser({ customerInfo: { id: 9 } }));
  expect(store.getState().auth.user).toEqual({
    customerInfo: { id: 9 },
    loyaltyData: [{ level: 2 }],
  });

  // `setCookie` writes nothing for 0, so the cookie keeps the 2 from the first dispatch.
  store.dispatch(setAuthUser({ loyaltyData: [{ level: 0 }] }));
  store.dispatch(clearAuthUser());
  expect(store.getState().auth).toEqual(signedOut);
  expect(getCookie('zibloyaltyLevel')).toBe('2');
});

test('a member is still signed in after a restart, which writes no cookie', async () => {
  const first = await startApp();
  first.store.dispatch(setAuthUser(sampleMember));
  // Writes to storage are queued, and the second start would miss any that had not landed.
  await first.persistor.flush();
  // With the old cookie gone, one found later could only come from the restart.
  deleteCookie('zibloyaltyLevel');

  const { store } = await startApp();
  expect(store.getState().auth).toEqual({ user: sampleMember, isAuthenticated: true });
  expect(getCookie('zibloyaltyLevel')).toBeNull();
});

// The last two entries parse well but fail on shape: a user that is a text, and "yes" instead of
// true.
test.each([
  '{broken',
  'null',
  JSON.stringify({ auth: 'null' }),
  JSON.stringify({ auth: '{"isAuthenticated":true,"user":"Maya"}' }),
  JSON.stringify({ auth: '{"isAuthenticated":"yes","user":{}}', _persist: '7' }),
])('the stored entry %s gives the signed-out state', async (entry) => {
  localStorage.setItem('persist:root', entry);
  const { store } = await startApp();
  expect(store.getState().auth).toEqual(signedOut);
});
