// The browser would restore the position too early: before the router has drawn the screen, and
// after a page load before the start-up gate has opened.
import { useLayoutEffect } from 'react';
import { sessionStore } from './browserStorage';
import { useRouteEvent } from './hooks/useRouteEvent';
import { asNumber } from './untrusted';

/** The router gives each history entry a key, but a new one whenever the page loads. */
const currentEntry = (): string => window.history.state?.key;

const keepPlace = (name: string) => sessionStore.setItem(`scroll:${name}`, String(window.scrollY));
const placeOf = (name: string) => asNumber(sessionStore.getItem(`scroll:${name}`));

/** After a reload, or after Back from an outside page. */
function placeAtLoad(): number {
  const [load] = typeof window === 'undefined' ? [] : performance.getEntriesByType('navigation');
  const isReturn = load && 'type' in load && load.type !== 'navigate';
  return isReturn ? placeOf(window.location.href) : Number.NaN;
}

/** Where the screen was left, or NaN on a new visit to it. */
let place = placeAtLoad();
let shownEntry: string;

/** Back, Forward or a reload led to this screen: it must be whole at once, and must not scroll. */
export function isReturning(): boolean {
  return Number.isFinite(place);
}

function arrive(): void {
  shownEntry = currentEntry();
  if (isReturning()) window.scrollTo(0, place);
}

function leave(): void {
  keepPlace(shownEntry);
  // Only Back and Forward have changed the entry before their route change starts.
  place = currentEntry() === shownEntry ? Number.NaN : placeOf(currentEntry());
}

/** Returns to the place where a screen was left. Mounted once, after the first screen. */
export function ScrollRestoration(): null {
  useRouteEvent('routeChangeStart', leave);
  useRouteEvent('routeChangeComplete', arrive);

  useLayoutEffect(() => {
    window.history.scrollRestoration = 'manual';
    arrive();
    const unload = () => keepPlace(window.location.href);
    window.addEventListener('pagehide', unload);
    return () => window.removeEventListener('pagehide', unload);
  }, []);

  return null;
}
