import { withParams } from './routes';

/**
 * Rewrites one key of the address, moving it to the end, without a route change. The router keeps
 * its own copy of the address in the history entry, and Back goes by that copy.
 */
export function replaceQueryKey(path: string, key: string, value: string): void {
  const params = new URLSearchParams(window.location.search);
  params.delete(key);
  if (value) params.append(key, value);
  const address = withParams(path, params);
  window.history.replaceState({ ...window.history.state, url: address, as: address }, '', address);
}
