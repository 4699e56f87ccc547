import { fromBase } from '@/config';
import { trackCallToAction } from '@/utils/gtmTracker';
import { useNavigate } from './useNavigate';

/**
 * Starts a route change, then sends "cta_click" without waiting for it. `reportedRoute` is for the
 * few controls whose reports name another query than the one they push.
 */
export function useTrackedPush() {
  const navigate = useNavigate();
  return (route: string, text: string, reportedRoute = route): Promise<void> => {
    const settled = navigate(route);
    trackCallToAction(text, fromBase(reportedRoute));
    return settled;
  };
}

/** The press handler of a control with a fixed route and report. */
export function useCallToAction(route: string, text: string): () => void {
  const push = useTrackedPush();
  return () => void push(route, text);
}
