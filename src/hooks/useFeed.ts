import { useMemo } from 'react';
import { useLoaded } from './useLoaded';

const NO_ITEMS: never[] = [];

function requireList<Item>(reply: Item[]): Item[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply;
}

/** `useLoaded` for a list: it is empty until one has come, and any other reply is a failure. */
export function useFeed<Item>(
  load: (() => Promise<Item[]>) | null,
  onError?: (error: unknown) => void,
) {
  const loadList = useMemo(() => load && (() => load().then(requireList)), [load]);
  const { value, loading } = useLoaded(loadList, onError);
  const items: Item[] = value ?? NO_ITEMS;
  return { items, loading };
}
