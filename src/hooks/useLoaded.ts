import { startTransition, useEffect, useEffectEvent, useState } from 'react';

const logError = (error: unknown) => console.error(error);

/**
 * Loads a value when the component is shown, and again whenever `load` is another function: define
 * it at module level or with `useCallback`. Null loads nothing and forgets the value.
 *
 * A reply that is superseded, or that comes after the component has gone, is dropped. A failure is
 * logged, never retried, and leaves the value as it was.
 */
export function useLoaded<Value>(load: (() => Promise<Value>) | null, onError = logError) {
  const [settled, setSettled] = useState<{ by: typeof load; value?: Value }>();
  const reportError = useEffectEvent(onError);

  useEffect(() => {
    if (!load) return setSettled(undefined);
    let current = true;

    // As a transition, drawing a long list does not hold up a press.
    const settle = (reply?: { value: Value }) =>
      current && startTransition(() => setSettled((before) => ({ ...before, ...reply, by: load })));

    load().then(
      (value) => settle({ value }),
      (error) => {
        reportError(error);
        settle();
      },
    );

    return () => {
      current = false;
    };
  }, [load]);

  return {
    value: load ? settled?.value : undefined,
    loading: load !== null && settled?.by !== load,
  };
}
