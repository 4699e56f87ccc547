import { useCallback, useInsertionEffect, useRef } from 'react';

/** A handler that keeps its identity and always runs the latest `callback`. Not for rendering. */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
