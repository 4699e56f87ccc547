/*
 * Follows the level through a member's session against the fake backend: first load, failed
 * refetch, change of customer and sign-out. The steps of the first test build on each other, as
 * they share one store.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { backend } from '@test/backend';
import { renderAppHook } from '@test/renderApp';
import { act, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { clearAuthUser, setAuthUser } from '@/store/slices/authSlice';
import { useLoyaltyLevel } from './useLoyaltyLevel';

test("the level is the current member's: kept over a failed refetch, 0 for anyone else", async () => {
  const logged = vi.spyOn(console, 'error');
  const { result, store } = renderAppHook(useLoyaltyLevel, { member: sampleMember });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  await waitFor(() => expect(result.current).toEqual({ level: 2, loading: false }));

  // The body offers level 1, but the status is 500, so level 2 has to stay.
  backend.reply('userid=517', [{ level: 1 }], 500);
  dispatch(setAuthUser(sampleMember));
  expect(result.current).toEqual({ level: 2, loading: true });
  await waitFor(() => expect(result.current).toEqual({ level: 2, loading: false }));
  expect(logged).toHaveBeenCalledWith(
    'Error fetching ZIB account:',
    new Error('HTTP error! Status: 500'),
  );

  // The level held belongs to another customer id, so it reads as 0 at once, before the reply
  // brings 3.
  dispatch(setAuthUser({ customerInfo: { id: 518 } }));
  expect(result.current.level).toBe(0);
  await waitFor(() => expect(result.current.level).toBe(3));

  dispatch(clearAuthUser());
  expect(result.current).toEqual({ level: 0, loading: false });
});

test('encodes the customer id, and reads an account without a level as 0', async () => {
  // Unencoded, the "&" would end the id and add a second `userid` parameter.
  const { result } = renderAppHook(useLoyaltyLevel, {
    member: { customerInfo: { id: '5&userid=518' } },
  });
  await waitFor(() => expect(result.current).toEqual({ level: 0, loading: false }));
  expect(backend.requests()[0]?.url).toMatch(/userid=5%26userid%3D518$/);
});
