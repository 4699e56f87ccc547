/**
 * The build-time settings, explained in .env.example. Next replaces only the literal text
 * `process.env.NEXT_PUBLIC_…`, which is why each one is spelled out.
 */
const settings = {
  BASE_URL: process.env.NEXT_PUBLIC_BASE_URL,
  PICTURE_ORIGINS: process.env.NEXT_PUBLIC_PICTURE_ORIGINS,
  SITE_URL: process.env.NEXT_PUBLIC_SITE_URL,
  HA_GIANG_SITE_URL: process.env.NEXT_PUBLIC_HA_GIANG_SITE_URL,
  BOOKING_ENGINE_URL: process.env.NEXT_PUBLIC_BOOKING_ENGINE_URL,
  PARTNER_PROPERTY_CODE: process.env.NEXT_PUBLIC_PARTNER_PROPERTY_CODE,
  APP_STORE_URL: process.env.NEXT_PUBLIC_APP_STORE_URL,
  INSTAGRAM_URL: process.env.NEXT_PUBLIC_INSTAGRAM_URL,
  TIKTOK_URL: process.env.NEXT_PUBLIC_TIKTOK_URL,
  X_URL: process.env.NEXT_PUBLIC_X_URL,
  FACEBOOK_URL: process.env.NEXT_PUBLIC_FACEBOOK_URL,
  YOUTUBE_URL: process.env.NEXT_PUBLIC_YOUTUBE_URL,
  NEWSLETTER_FORM_ID: process.env.NEXT_PUBLIC_NEWSLETTER_FORM_ID,
  SENTRY_DSN: process.env.NEXT_PUBLIC_SENTRY_DSN,
  GOOGLE_WEB_CLIENT_ID: process.env.NEXT_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  GTM_ID: process.env.NEXT_PUBLIC_GTM_ID,
  CHAT_SCRIPT_URL: process.env.NEXT_PUBLIC_CHAT_SCRIPT_URL,
  FIREBASE_PROJECT_ID: process.env.NEXT_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_API_KEY: process.env.NEXT_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_STORAGE_BUCKET: process.env.NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.NEXT_PUBLIC_FIREBASE_APP_ID,
  FIRESTORE_EMULATOR_URL: process.env.NEXT_PUBLIC_FIRESTORE_EMULATOR_URL,
  VERSION_DOCUMENT_ID: process.env.NEXT_PUBLIC_VERSION_DOCUMENT_ID,
  TOKEN_DOCUMENT_ID: process.env.NEXT_PUBLIC_TOKEN_DOCUMENT_ID,
  CLOUD_API_URI: process.env.NEXT_PUBLIC_CLOUD_API_URI,
  STATIC_EXPORT: process.env.NEXT_PUBLIC_STATIC_EXPORT,
};

/**
 * Limits the readers below to the keys of settings, so a misspelt name fails the type check.
 */
type Setting = keyof typeof settings;

/**
 * Filled by the readers while config is built and thrown as one error afterwards, so a single run
 * shows every bad setting.
 */
const problems: string[] = [];
/**
 * Names the settings that were blank and fell back to a sample. It is complete once this module
 * has loaded.
 */
export const settingsLeftAtSamples: string[] = [];

/**
 * A value of spaces counts as missing. Without a sample the result is an empty string, and the
 * name is not recorded.
 */
function text(name: Setting, sample = ''): string {
  const value = settings[name]?.trim();
  if (!value && sample) settingsLeftAtSamples.push(`NEXT_PUBLIC_${name}`);
  return value || sample;
}

function parseAddress(value: string): URL | null {
  try {
    return /^https?:\/\//.test(value) ? new URL(value) : null;
  } catch {
    return null;
  }
}

/**
 * An empty value is allowed, which makes an address without a sample optional. A malformed one is
 * noted and still returned, since the error below stops the module anyway.
 */
function address(name: Setting, sample = ''): string {
  const value = text(name, sample);
  if (value && !parseAddress(value)) problems.push(`NEXT_PUBLIC_${name} is no http(s) address`);
  return value;
}

/** An address to which paths beginning with "/" are appended. */
function prefix(name: Setting, sample = ''): string {
  return address(name, sample).replace(/\/+$/, '');
}

/**
 * Stricter than address: the value is required and has no sample.
 */
function baseUrl(): string {
  const value = text('BASE_URL');
  if (!parseAddress(value) || !/^[^?#]+\/$/.test(value)) {
    problems.push('NEXT_PUBLIC_BASE_URL must be an http(s) address that ends in "/"');
  }
  return value;
}

function pictureOrigins(): string[] {
  // Commas and white space both separate entries, in any mix. match gives null for an empty
  // setting, hence the fallback to an empty list.
  const listed = text('PICTURE_ORIGINS').match(/[^\s,]+/g) ?? [];
  // The asterisk needs its own test, because URL accepts one in a host name.
  if (listed.some((origin) => origin.includes('*') || !parseAddress(origin))) {
    problems.push('NEXT_PUBLIC_PICTURE_ORIGINS must list http(s) addresses, without wildcards');
  }
  return [text('BASE_URL'), ...listed].flatMap((origin) => parseAddress(origin)?.origin ?? []);
}

/**
 * The readers run in the order written, which is also the order of the problems in the error
 * message.
 */
export const config = {
  baseUrl: baseUrl(),
  pictureOrigins: pictureOrigins(),
  siteUrl: prefix('SITE_URL', 'https://www.example.com'),
  haGiangSiteUrl: address('HA_GIANG_SITE_URL', 'https://ha-giang.example.com/'),
  bookingEngineUrl: prefix('BOOKING_ENGINE_URL', 'https://booking.example.com'),
  partnerPropertyCode: text('PARTNER_PROPERTY_CODE', 'partner'),
  appStoreUrl: address('APP_STORE_URL', 'https://store.example.com/details'),
  social: {
    instagram: address('INSTAGRAM_URL', 'https://instagram.example/zibvornik'),
    tiktok: address('TIKTOK_URL', 'https://tiktok.example/zibvornik'),
    x: address('X_URL', 'https://x.example/zibvornik'),
    facebook: address('FACEBOOK_URL', 'https://facebook.example/zibvornik'),
    youtube: address('YOUTUBE_URL', 'https://youtube.example/zibvornik'),
  },
  newsletterFormId: text('NEWSLETTER_FORM_ID'),
  sentryDsn: address('SENTRY_DSN'),
  googleWebClientId: text('GOOGLE_WEB_CLIENT_ID'),
  gtmId: text('GTM_ID'),
  chatScriptUrl: address('CHAT_SCRIPT_URL'),
  firebase: {
    projectId: text('FIREBASE_PROJECT_ID'),
    apiKey: text('FIREBASE_API_KEY'),
    authDomain: text('FIREBASE_AUTH_DOMAIN'),
    storageBucket: text('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text('FIREBASE_MESSAGING_SENDER_ID'),
    appId: text('FIREBASE_APP_ID'),
  },
  firestoreEmulatorUrl: address('FIRESTORE_EMULATOR_URL'),
  versionDocumentId: text('VERSION_DOCUMENT_ID'),
  tokenDocumentId: text('TOKEN_DOCUMENT_ID'),
  CLOUD_API_URI: prefix('CLOUD_API_URI'),
  staticExport: text('STATIC_EXPORT') === 'true',
};

// Must stay below config, whose readers fill the list. Throwing at load makes every import of this
// module fail, so no code runs with a bad setting.
if (problems.length > 0) throw new Error(`Bad settings (see .env.example): ${problems.join('; ')}`);

/** A path under the base URL: an API call, a picture, a clip, or a route as analytics names it. */
export function fromBase(path: string): string {
  // The base URL already ends in "/", so one leading slash is removed: "/images/a.png" and
  // "images/a.png" give the same address.
  return config.baseUrl + path.replace(/^\//, '');
}

/** A page of the chain's public site. */
export function fromSite(path: `/${string}`): string {
  // The parameter's type demands the leading slash that siteUrl lacks at its end.
  return config.siteUrl + path;
}
