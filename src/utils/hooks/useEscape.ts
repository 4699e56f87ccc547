import { useEffect, useEffectEvent } from 'react';

/** While `isOpen`, calls `close` on Escape, wherever the focus is. */
export function useEscape(isOpen: boolean, close: () => void): void {
  const onKey = useEffectEvent(({ key }: KeyboardEvent) => key === 'Escape' && close());

  useEffect(() => {
    if (!isOpen) return;
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen]);
}
