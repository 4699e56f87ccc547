/*
 * Exercises the shared search state through its hook: the route feeds it, its setters write back
 * to the route, and two flags follow a single drawer. `go` changes the route under a mounted hook,
 * and `router.pushes` records the addresses the hook navigates to. The last test renders without
 * the app harness, so no provider surrounds the hook.
 */
import { renderAppHook } from '@test/renderApp';
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useDrawerContext } from './DrawerContext';

/**
 * `Date` counts months from zero, so 2 is March and `march(1)` equals the local day `2031-03-01`.
 */
const march = (day: number) => new Date(2031, 2, day);

test('takes days and adults from the route, and keeps them when it has no real ones', async () => {
  const route = '/?checkIn=2031-03-01&checkOut=2031-03-03&adults=0';
  const { result, go } = renderAppHook(useDrawerContext, { route });

  // The first pass fills the state and the later ones must leave it alone: no query at all, then
  // texts that are no day and no number. Zero adults is a real value, which is why 0 is expected
  // and not the initial 1.
  for (const next of [route, '/search', '/?checkIn=Select+Date&checkOut=2031-02-30&adults=many']) {
    await go(next);
    expect(result.current).toMatchObject({ selectedDates: [march(1), march(3)], adultCount: 0 });
  }
});

test('writes days first and adults in place into the current route', async () => {
  const route = '/destination/hanoi?adults=1&currency=EUR&checkOut=2031-01-01';
  const { result, router } = renderAppHook(useDrawerContext, { route });
  // Each call gets its own awaited `act`, so the next one reads a query that already holds the
  // previous write.
  await act(async () => result.current.onClick([march(1), march(3)]));
  await act(async () => result.current.selectAdultCount(4));
  await act(async () => result.current.onClick(null));

  const days = 'checkIn=2031-03-01&checkOut=2031-03-03';
  // The old `checkOut` stood last but comes out in front, because both day keys are removed and
  // put before the rest. `adults` is overwritten where it stands.
  expect(router.pushes).toEqual([
    { address: `/destination/hanoi?${days}&adults=1&currency=EUR`, options: { scroll: false } },
    { address: `/destination/hanoi?${days}&adults=4&currency=EUR` },
    {
      address: '/destination/hanoi?checkIn=Select+Date&checkOut=Select+Date&adults=4&currency=EUR',
      options: { scroll: false },
    },
  ]);
});

test('only the destination drawer sets and clears the two flags', () => {
  const { result } = renderAppHook(useDrawerContext);
  act(() => {
    result.current.istoggleDrawer('locationDrawer', true, true, true);
    result.current.istoggleDrawer('checkInOutDrawer', true);
  });
  expect(result.current).toMatchObject({
    drawerStates: { locationDrawer: true, checkInOutDrawer: true },
    openedCalendar: true,
    openedAndRedirect: true,
  });

  // The omitted arguments default to false, so closing this drawer resets both flags.
  act(() => result.current.istoggleDrawer('locationDrawer', false));
  expect(result.current).toMatchObject({ openedCalendar: false, openedAndRedirect: false });
});

test('refuses to be used outside its provider', () => {
  expect(() => renderHook(useDrawerContext)).toThrow(
    'useDrawerContext must be used within a DrawerProvider',
  );
});
