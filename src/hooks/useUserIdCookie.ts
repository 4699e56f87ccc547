import { useEffect } from 'react';
import { getCookie, SECONDS_PER_DAY, writeCookie } from '@/utils/cookieHelper';
import { useAuth } from './useAuth';

/** Keeps the signed-in member's id in the cookie "userId". Signing out leaves it there. */
export function useUserIdCookie(): void {
  const { customerId } = useAuth();

  useEffect(() => {
    // Ordinary ids come out unchanged; a ";" in one cannot add attributes.
    const id = customerId.replace(/[;\s]/g, encodeURIComponent);
    if (!id || getCookie('userId') === id) return;
    const maxAge = 30 * SECONDS_PER_DAY;
    writeCookie(`userId=${id}; path=/; max-age=${maxAge}; SameSite=Lax; Secure`);
  }, [customerId]);
}
