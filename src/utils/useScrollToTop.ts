/*
 * Sends the window to the top after a route change, unless a stored place applies.
 */
import { useRouteEvent } from './hooks/useRouteEvent';
import { isReturning } from './scrollRestoration';

export default function useScrollToTop(): void {
  useRouteEvent('routeChangeComplete', () => {
    if (!isReturning()) window.scrollTo(0, 0);
  });
}
