/*
 * Subscribes to the app's scheme links and turns each into a route change, leaving payment links
 * aside.
 */
import { useEffect } from 'react';
import { onSchemeLink } from '@/platform/nativeShell';
import { isPaymentLink } from '@/utils/deepLinks';
import { parseSchemeLink, routeOfSchemeLink } from '@/utils/schemeLink';
import { useNavigate } from './useNavigate';

/** Opens the screen that a "zibvornik://" link names. Payment links have their own listener. */
export function useDeepLinkListener(): void {
  const navigate = useNavigate();

  useEffect(
    () =>
      onSchemeLink((url) => {
        console.log('data.url', url);
        const link = parseSchemeLink(url);
        // Links that do not parse are ignored, and payment links would otherwise be handled here
        // as well as by `deliverPaymentLink`.
        if (!link || isPaymentLink(url)) return;
        console.log('[DeepLink] Path:', link.path);
        console.log('[DeepLink] Params:', Object.fromEntries(link.params));

        const route = routeOfSchemeLink(link);
        if (link.path === '/booking/success') console.log('[DeepLink] Navigating to:', route);
        // The alert blocks, so the fallback to "/" is pushed only after it is dismissed.
        if (!route) window.alert(`Unknown deep link path:${link.path}`);
        navigate(route ?? '/');
      }),
    [navigate],
  );
}
