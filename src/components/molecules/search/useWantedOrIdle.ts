import { useEffect, useState } from 'react';

/** Turns true for good once `wanted` has been, or once the browser has nothing better to do. */
export function useWantedOrIdle(wanted: boolean): boolean {
  const [due, setDue] = useState(false);
  if (wanted && !due) setDue(true);

  useEffect(() => {
    // Safari has no idle callbacks.
    const handle = window.requestIdleCallback?.(() => setDue(true));
    return () => window.cancelIdleCallback?.(handle);
  }, []);

  return due;
}
