import { APP_SCHEME } from '@/constants';
import { onSchemeLink } from '@/platform/nativeShell';

type NavigationCallback = (route: string, query?: { session_id: string }) => void;

const SUCCESS = 'payment/success';
const CANCEL = 'payment/cancel';

let navigate: NavigationCallback | undefined;

export function setDeepLinkNavigationCallback(callback: NavigationCallback): void {
  navigate = callback;
}

/** Where the hosted checkout sends the payer back to. It fills in the placeholder itself. */
export function generateStripeUrls() {
  return {
    successUrl: `${APP_SCHEME}${SUCCESS}?session_id={CHECKOUT_SESSION_ID}`,
    cancelUrl: `${APP_SCHEME}${CANCEL}`,
  };
}

function slugOf(link: string): string {
  return link.split(APP_SCHEME).at(-1) ?? '';
}

export function isPaymentLink(link: string): boolean {
  return [SUCCESS, CANCEL].some((path) => slugOf(link).startsWith(path));
}

function deliverPaymentLink(link: string): void {
  const slug = slugOf(link);
  if (slug.startsWith(SUCCESS)) {
    const sessionId = new URLSearchParams(slug.replace(/^[^?]*/, '')).get('session_id');
    if (sessionId) navigate?.(`/${SUCCESS}`, { session_id: sessionId });
  } else if (slug.startsWith(CANCEL)) {
    navigate?.(`/${CANCEL}`);
  }
}

/** Hands payment return links to the callback: once each, however often this is called. */
export function initializeDeepLinks(): void {
  onSchemeLink(deliverPaymentLink);
}
