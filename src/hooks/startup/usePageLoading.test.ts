/*
 * Holds a route change open, clicks during and after it, and checks that the page reacts only to
 * the second click.
 */
import { renderAppHook } from '@test/renderApp';
import { act } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { usePageLoading } from './usePageLoading';

test.each([
  ['finish', 1],
  ['fail', 0],
] as const)('swallows clicks until a route change is to %s', async (outcome, chatClosings) => {
  vi.useFakeTimers();
  window.fcWidget = { close: vi.fn() };
  const { result, router } = renderAppHook(usePageLoading);
  const handler = vi.fn();
  document.body.onclick = handler;
  const clickGetsThrough = () =>
    document.body.dispatchEvent(new MouseEvent('click', { cancelable: true }));

  const change = router.holdNextPush();
  act(() => void router.push('/search').catch(() => {}));
  // `dispatchEvent` returns false when a cancelable event had its default prevented, which is how
  // a swallowed click shows.
  expect([result.current, clickGetsThrough()]).toEqual([true, false]);

  await act(async () => change[outcome]());
  expect([result.current, clickGetsThrough()]).toEqual([false, true]);
  expect(handler).toHaveBeenCalledOnce();
  // The chat is closed by a timer, and only after a completed change.
  vi.advanceTimersByTime(500);
  expect(window.fcWidget.close).toHaveBeenCalledTimes(chatClosings);
});
