/*
 * Drives useFeed through two reloads with promises that the test settles by hand, which lets it
 * choose the order in which replies arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useFeed } from './useFeed';

function pendingLoad() {
  const reply = { resolve: (_: string[]) => {}, reject: (_: Error) => {} };
  const promise = new Promise<string[]>((resolve, reject) =>
    Object.assign(reply, { resolve, reject }),
  );
  // The promise's executor has already run, so the spread copies the real `resolve` and `reject`,
  // not the empty ones.
  return { load: () => promise, ...reply };
}

test('drops a superseded reply, and keeps the list when a reload fails', async () => {
  const [first, second, third] = [pendingLoad(), pendingLoad(), pendingLoad()];
  const onError = vi.fn();
  const { result, rerender } = renderHook(({ load }) => useFeed(load, onError), {
    initialProps: first,
  });

  rerender(second);
  // The second load answers before the first, whose late "old" must change nothing.
  await act(async () => second.resolve(['new']));
  await act(async () => first.resolve(['old']));
  expect(result.current).toEqual({ items: ['new'], loading: false });

  rerender(third);
  expect(result.current).toEqual({ items: ['new'], loading: true });
  await act(async () => third.reject(new Error('Down')));
  expect(result.current).toEqual({ items: ['new'], loading: false });
  expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('Down'));
});
