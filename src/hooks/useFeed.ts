import { startTransition, useEffect, useEffectEvent, useState } from 'react';

type Load<Item> = () => Promise<Item[]>;

const NO_ITEMS: never[] = [];

const logError = (error: unknown) => console.error(error);

/**
 * Loads a list when the component is shown, and again whenever `load` is another function: define
 * it at module level or with `useCallback`. Null loads nothing and empties the list.
 *
 * A reply that is superseded, or that comes after the component has gone, is dropped. A failure is
 * logged, never retried, and leaves the list as it was.
 */
export function useFeed<Item>(load: Load<Item> | null, onError = logError) {
  const [settled, setSettled] = useState<{ by: Load<Item>; items: Item[] } | null>(null);
  const reportError = useEffectEvent(onError);

  useEffect(() => {
    if (!load) return setSettled(null);
    let current = true;

    // As a transition, drawing a long list does not hold up a press.
    const settle = (items?: Item[]) =>
      startTransition(() =>
        setSettled((before) => ({ by: load, items: items ?? before?.items ?? NO_ITEMS })),
      );

    load()
      .then((items) => {
        if (!Array.isArray(items)) throw new Error('The reply is not a list');
        if (current) settle(items);
      })
      .catch((error) => {
        reportError(error);
        if (current) settle();
      });

    return () => {
      current = false;
    };
  }, [load]);

  const items: Item[] = (load && settled?.items) || NO_ITEMS;
  return { items, loading: load !== null && settled?.by !== load };
}
