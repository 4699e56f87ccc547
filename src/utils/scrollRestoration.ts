// The browser would restore the position too early: before the router has drawn the screen, and
// after a page load before the start-up gate has opened.
import { useLayoutEffect } from 'react';
import { sessionStore } from './browserStorage';
import { useRouteEvent } from './hooks/useRouteEvent';
import { asNumber } from './untrusted';

const USER_INPUT = ['wheel', 'pointerdown', 'keydown'];

/** Names the current history entry by the key that the router has given it. */
const currentEntry = () => `scroll:${globalThis.history?.state?.key}`;

const storedPlace = () => asNumber(sessionStore.getItem(currentEntry()));

/** Where the screen was left, or NaN. First read before the router starts and replaces the key. */
let place = storedPlace();
let shownEntry = currentEntry();
/** As of the last frame: a loading screen may have shortened the page before the route changes. */
let position = 0;
let keeper: ResizeObserver | undefined;

/** Back, Forward or a reload led to this screen: it must be whole at once, and must not scroll. */
export function isReturning(): boolean {
  return Number.isFinite(place);
}

const goToPlace = () => window.scrollTo(0, place);
const letGo = () => keeper?.disconnect();
const savePosition = () => sessionStore.setItem(shownEntry, String(position));

function arrive(): void {
  shownEntry = currentEntry();
  if (!isReturning()) return;
  goToPlace();
  // Lists that come later change the page's height. The place holds until the traveller takes over.
  keeper ??= new ResizeObserver(goToPlace);
  keeper.observe(document.body);
}

function leave(): void {
  letGo();
  savePosition();
  // Only Back and Forward have changed the entry before their route change starts.
  place = currentEntry() === shownEntry ? Number.NaN : storedPlace();
}

/** Returns to the place where a screen was left. Mounted once, after the first screen. */
export function ScrollRestoration(): null {
  useRouteEvent('routeChangeStart', leave);
  useRouteEvent('routeChangeComplete', arrive);

  useLayoutEffect(() => {
    const listening = new AbortController();
    const listen = (event: string, listener: () => void) =>
      window.addEventListener(event, listener, { passive: true, signal: listening.signal });

    listen('scroll', () => {
      position = window.scrollY;
    });
    listen('pagehide', savePosition);
    for (const input of USER_INPUT) listen(input, letGo);
    window.history.scrollRestoration = 'manual';
    arrive();
    return () => listening.abort();
  }, []);

  return null;
}
