/**
 * Points the whole app at a sandbox backend through its environment variables. The two document
 * paths end in `sandbox`, the same value that the settings give as the version and token document
 * ids, so a change to one needs a change to the other.
 */
export const VERSION_DOCUMENT = 'VersionControl/sandbox';
export const TOKEN_DOCUMENT = 'Cloudbeds/sandbox';

/**
 * The app's settings for a sandbox backend at `origin`. Those that are empty are listed too, so
 * that none of a real deployment's can come in from the environment.
 */
export function sandboxSettings(origin: string) {
  // The origin must have no slash at its end, since the paths bring their own. Every value is a
  // string, as an environment needs. The Sentry address is formed by putting a key and an @ before
  // the host and a project number after it.
  return {
    NEXT_PUBLIC_BASE_URL: `${origin}/`,
    NEXT_PUBLIC_PICTURE_ORIGINS: '',
    NEXT_PUBLIC_SITE_URL: `${origin}/site`,
    NEXT_PUBLIC_HA_GIANG_SITE_URL: `${origin}/site/ha-giang-tours/`,
    NEXT_PUBLIC_BOOKING_ENGINE_URL: `${origin}/site/booking-engine`,
    NEXT_PUBLIC_PARTNER_PROPERTY_CODE: 'partner',
    NEXT_PUBLIC_APP_STORE_URL: `${origin}/site/app-store`,
    NEXT_PUBLIC_INSTAGRAM_URL: 'https://instagram.example/zibvornik',
    NEXT_PUBLIC_TIKTOK_URL: 'https://tiktok.example/zibvornik',
    NEXT_PUBLIC_X_URL: 'https://x.example/zibvornik',
    NEXT_PUBLIC_FACEBOOK_URL: 'https://facebook.example/zibvornik',
    NEXT_PUBLIC_YOUTUBE_URL: 'https://youtube.example/zibvornik',
    NEXT_PUBLIC_NEWSLETTER_FORM_ID: 'sandbox',
    NEXT_PUBLIC_SENTRY_DSN: `${origin.replace('//', '//sandbox@')}/1`,
    NEXT_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
    NEXT_PUBLIC_GTM_ID: '',
    NEXT_PUBLIC_CHAT_SCRIPT_URL: `${origin}/chat-widget.js`,
    NEXT_PUBLIC_FIREBASE_PROJECT_ID: 'sandbox',
    NEXT_PUBLIC_FIREBASE_API_KEY: 'sandbox',
    NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN: '',
    NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET: '',
    NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '',
    NEXT_PUBLIC_FIREBASE_APP_ID: '',
    NEXT_PUBLIC_FIRESTORE_EMULATOR_URL: origin,
    NEXT_PUBLIC_VERSION_DOCUMENT_ID: 'sandbox',
    NEXT_PUBLIC_TOKEN_DOCUMENT_ID: 'sandbox',
    NEXT_PUBLIC_CLOUD_API_URI: `${origin}/property-api`,
    NEXT_PUBLIC_STATIC_EXPORT: '',
  };
}
