import { addDays } from 'date-fns';
import { writeCookie } from './cookieHelper';

const COOKIE = 'internal_user=true';

export function hasInternalUserCookie(): boolean {
  return typeof document !== 'undefined' && document.cookie.includes(COOKIE);
}

/** Staff open the app with "?internal_user=true" so that analytics can tell their visits apart. */
export function markInternalUser(): void {
  if (new URLSearchParams(window.location.search).get('internal_user') !== 'true') return;
  writeCookie(`${COOKIE}; path=/; expires=${addDays(new Date(), 7).toUTCString()}`);
  console.log('✅ Internal user cookie set for 7 days');
}
