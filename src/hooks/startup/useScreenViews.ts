import { useEffect } from 'react';
import { isNativeShell } from '@/platform/nativeShell';
import { gtmPushEvent } from '@/utils/gtmTracker';
import { useRouteEvent } from '@/utils/hooks/useRouteEvent';

/** In a browser the tag manager sees page views for itself. */
function trackScreenView(address: string): void {
  if (isNativeShell()) gtmPushEvent('screen_view', { app_page_location: address });
}

export function useScreenViews(): void {
  useEffect(() => trackScreenView(window.location.pathname + window.location.search), []);
  useRouteEvent('routeChangeComplete', trackScreenView);
}
