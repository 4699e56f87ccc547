/*
 * Provides the pages router to tests without loading any page. `push` turns a route into an
 * address, records it, emits the start event and waits for a held outcome. Then `arrive` rewrites
 * the window's address, builds a new router object and tells the subscribers, so that components
 * under `Provider` render with the new query before the completion event goes out or `push`
 * resolves to its caller.
 */
import { parse } from 'node:querystring';
import mitt from 'next/dist/shared/lib/mitt';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import { type ReactNode, useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import { withoutKeys, withQuery } from '@/utils/routes';

type Push = Parameters<NextRouter['push']>;

const WITH_SLUG = /^(\/(?:room|destination|tours-events))\/([^/]+)$/;

/**
 * Fills the pattern from the query: `/room/[slug]` with slug `hue` and `a: 1` gives
 * `/room/hue?a=1`. The slug is then left out of the query string.
 */
function addressOf(route: Push[0]): string {
  if (typeof route === 'string') return route;
  const query = parse(new URLSearchParams(withQuery('', Object(route.query))).toString());
  const pattern = route.pathname ?? '';
  if (!pattern.includes('[slug]')) return withQuery(pattern, query);
  return withQuery(pattern.replace('[slug]', String(query.slug)), withoutKeys(query, 'slug'));
}

/** The pages router, in memory. It keeps the window's address in step. */
export function createTestRouter(start: string) {
  const events = mitt();
  const listeners = new Set<() => void>();
  const pushes: { address: string; options: Push[2] }[] = [];
  const back = vi.fn();
  let nextOutcome: Promise<void> | undefined;
  let current: NextRouter;

  async function push(route: Push[0], _as?: Push[1], options?: Push[2]) {
    const address = addressOf(route);
    // Taken and cleared before the first await, so a hold applies to one push and a second push
    // meanwhile is not held.
    const outcome = nextOutcome;
    nextOutcome = undefined;
    pushes.push({ address, options });
    events.emit('routeChangeStart', address);
    try {
      await outcome;
    } catch (error) {
      // A failed change never reaches `arrive`, so the address and the router object stay as they
      // were.
      events.emit('routeChangeError', error, address);
      throw error;
    }
    arrive(address);
    events.emit('routeChangeComplete', address);
    return true;
  }

  function arrive(address: string) {
    window.history.replaceState(null, '', address);
    // Drops a closing slash but spares the root, since `/` has no character before its slash.
    const path = window.location.pathname.replace(/(.)\/$/, '$1');
    const [, base, slug] = path.match(WITH_SLUG) ?? [];
    const pathname = slug ? `${base}/[slug]` : path;
    // Must be a new object: `useSyncExternalStore` compares by identity and would miss a change
    // made in place.
    current = {
      route: pathname,
      pathname,
      asPath: path + window.location.search,
      basePath: '',
      query: { ...parse(window.location.search.slice(1)), ...(slug && { slug }) },
      isReady: true,
      isFallback: false,
      isPreview: false,
      isLocaleDomain: false,
      events,
      push,
      back,
      replace: push,
      prefetch: async () => {},
      forward: vi.fn(),
      reload: vi.fn(),
      beforePopState: vi.fn(),
    };
    for (const listener of listeners) listener();
  }
  // Sets `current` before anything can read it, without an event or a recorded push.
  arrive(start);

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  return {
    pushes,
    back,
    push,
    get address() {
      return current.asPath;
    },

    /** Keeps the next push running until the test finishes or fails it. */
    holdNextPush() {
      const held = { finish: () => {}, fail: () => {} };
      // The executor runs at once, so `held` has its working functions before it is returned.
      nextOutcome = new Promise((resolve, reject) => {
        held.finish = resolve;
        held.fail = () => reject(new Error('The route change failed'));
      });
      return held;
    },

    Provider({ children }: { children: ReactNode }) {
      const router = useSyncExternalStore(subscribe, () => current);
      return <RouterContext value={router}>{children}</RouterContext>;
    },
  };
}
