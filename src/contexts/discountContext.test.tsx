/*
 * Runs the discount context inside the app against a fake backend. The coupon lists are answered
 * first, and the codes chosen from them go into a combined request whose reply becomes the
 * discount. The tests follow that chain through a change of member, quick changes of the stay, and
 * replies that arrive after their stay has gone.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { backend } from '@test/backend';
import { renderAppHook } from '@test/renderApp';
import { act, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { clearAuthUser, setAuthUser } from '@/store/slices/authSlice';
import { useDiscountContext } from './discountContext';

const stay = (checkOut: number) => `/?checkIn=2031-03-10&checkOut=2031-03-${checkOut}`;
const bodies = (path: string) => backend.requests(path).map(({ body }) => JSON.parse(body));

test("combines the coupons of the member's level, which signing out takes away", async () => {
  const { result, store } = renderAppHook(useDiscountContext, {
    route: stay(12),
    member: sampleMember,
  });
  await waitFor(() => expect(result.current.discount).toBe(20));
  expect(result.current).toMatchObject({
    zibCoupon: 'vododi',
    zibDiscount: 15,
    autoAppliedCoupon: 'Early Bird',
  });
  expect(result.current.getDiscount(200)).toBe(40);
  // The loyalty code precedes the automatic one, and the level is the member's own, 2.
  expect(backend.requests('combined').at(-1)?.body).toBe(
    '{"coupon_codes":["vododi","earlybird"],"checkin":"2031-03-10","checkout":"2031-03-12","zib_level":2}',
  );

  // Storing the same member again must not ask for the account a second time.
  act(() => void store.dispatch(setAuthUser(sampleMember)));
  expect(backend.requests('getZibAccount')).toHaveLength(1);

  act(() => void store.dispatch(clearAuthUser()));
  // The discount falls to 0 at once, before the coupons for level 0 have been fetched and combined
  // into 10.
  expect(result.current.discount).toBe(0);
  await waitFor(() => expect(result.current).toMatchObject({ discount: 10, zibCoupon: 'member' }));
});

test('asks nothing without a stay, and combines only the last of several quick changes', async () => {
  vi.useFakeTimers();
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const { go, result } = renderAppHook(useDiscountContext);
  await wait(1000);
  expect(backend.requests()).toEqual([]);

  act(() => result.current.setRooms([7]));
  // Changes come 200 ms apart, less than the 500 ms pause, so the wait restarts each time and only
  // the stay until the 13th is combined.
  for (const checkOut of [11, 12, 13]) {
    await go(stay(checkOut));
    await wait(200);
  }
  await wait(500);
  expect(bodies('combined').map(({ checkout }) => checkout)).toEqual(['2031-03-13']);
  expect(bodies('auto-applied').at(-1)).toMatchObject({ zib_level: 0, rooms: [7] });
});

test('nothing of an earlier stay outlives it, not even a late reply', async () => {
  const { go, result } = renderAppHook(useDiscountContext, { route: stay(11) });
  await waitFor(() => expect(result.current.discount).toBe(10));

  // Holds both list requests for the stay until the 12th. They are released after the stay until
  // the 13th has got an empty list and an error, so a leak would show up as the coupon 'Late'.
  const late = backend.hold('discount/');
  await go(stay(12));
  backend.reply('auto-applied', []);
  backend.reply('zib-coupons', { message: 'Down' }, 500);
  await go(stay(13));
  await act(async () => {
    for (const release of late) release(Response.json([{ code: 'late', name: 'Late', value: 50 }]));
    await backend.settled();
  });

  expect(late).toHaveLength(2);
  expect(result.current).toMatchObject({ discount: 0, zibCoupon: null, autoAppliedCoupon: null });
});
