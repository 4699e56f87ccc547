import { useEffect } from 'react';
import { initializeDeepLinks, setDeepLinkNavigationCallback } from '@/utils/deepLinks';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { withQuery } from '@/utils/routes';

/** Takes a returning payer to the payment screens, until one of them installs its own callback. */
export function usePaymentLinks(): void {
  const navigate = useNavigate();

  useEffect(() => {
    setDeepLinkNavigationCallback((route, query) => navigate(withQuery(route, query ?? {})));
    initializeDeepLinks();
  }, [navigate]);
}
