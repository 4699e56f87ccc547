/*
 * Subscribes a handler to one router event from mount to unmount. The listener's identity is
 * stable, so a new handler on each render causes no resubscription.
 */
import { type RouterEvent, useRouter } from 'next/router';
import { useEffect } from 'react';
import { useStableCallback } from './useStableCallback';

/** Listens to the router while the component is shown. */
export function useRouteEvent(event: RouterEvent, handler: (address: string) => void): void {
  const { events } = useRouter();
  const listener = useStableCallback(handler);

  useEffect(() => {
    events.on(event, listener);
    return () => events.off(event, listener);
  }, [events, event, listener]);
}
