import { useRouteEvent } from './hooks/useRouteEvent';

export default function useScrollToTop(): void {
  useRouteEvent('routeChangeComplete', () => window.scrollTo(0, 0));
}
