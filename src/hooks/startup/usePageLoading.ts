/*
 * Follows the router's events to keep a loading flag and a click blocker in step: both start with
 * a route change and end when it completes or fails.
 */
import { useState } from 'react';
import { closeFreshchatWidget } from '@/utils/closeFreshchat';
import { useRouteEvent } from '@/utils/hooks/useRouteEvent';

function swallowClick(event: MouseEvent): void {
  event.preventDefault();
  event.stopPropagation();
  console.log('click disabled');
}

/** Tells whether a route change is running, and swallows clicks meanwhile: no double bookings. */
export function usePageLoading(): boolean {
  const [pageLoading, setPageLoading] = useState(false);

  function finish() {
    setPageLoading(false);
    // The capture flag must match the one used when adding, or the listener stays and clicks
    // remain blocked.
    document.removeEventListener('click', swallowClick, true);
  }

  useRouteEvent('routeChangeStart', () => {
    setPageLoading(true);
    document.addEventListener('click', swallowClick, true);
  });
  useRouteEvent('routeChangeComplete', () => {
    finish();
    closeFreshchatWidget();
  });
  useRouteEvent('routeChangeError', finish);

  return pageLoading;
}
