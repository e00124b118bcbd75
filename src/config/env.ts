// Build-time values. Expo inlines `process.env.EXPO_PUBLIC_*` only where each one is written out
// in full, so every value is read by its own literal name below.

export const ENV_PREFIX = 'EXPO_PUBLIC_';

/** The checked values, in the order in which a missing one is reported. */
export const REQUIRED_ENV_NAMES = [
  'STAGE',
  'API_URL',
  'AUTH_URL',
  'MESSAGING_CDP_API_KEY',
  'MESSAGING_SITE_ID',
  'FRONT_URL',
  'GOOGLE_TRACK_ID',
  'LEGACY_API_URL',
  'MERCHANT_IDENTIFIER',
  'STRIPE_API_URL',
  'STRIPE_PUBLISHABLE_KEY',
  'TOTAL_API_URL',
  'TOTAL_PUBLIC_KEY',
  'TWILIO_CS',
  'TWILIO_VALET',
  'WEB_CLIENT_ID',
] as const;

export type RequiredEnvName = (typeof REQUIRED_ENV_NAMES)[number];

export type EnvSource = Partial<Record<RequiredEnvName, string | undefined>>;

export function readBuildEnv(): EnvSource {
  return {
    STAGE: process.env.EXPO_PUBLIC_STAGE,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL,
    MESSAGING_CDP_API_KEY: process.env.EXPO_PUBLIC_MESSAGING_CDP_API_KEY,
    MESSAGING_SITE_ID: process.env.EXPO_PUBLIC_MESSAGING_SITE_ID,
    FRONT_URL: process.env.EXPO_PUBLIC_FRONT_URL,
    GOOGLE_TRACK_ID: process.env.EXPO_PUBLIC_GOOGLE_TRACK_ID,
    LEGACY_API_URL: process.env.EXPO_PUBLIC_LEGACY_API_URL,
    MERCHANT_IDENTIFIER: process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
    STRIPE_API_URL: process.env.EXPO_PUBLIC_STRIPE_API_URL,
    STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    TOTAL_API_URL: process.env.EXPO_PUBLIC_TOTAL_API_URL,
    TOTAL_PUBLIC_KEY: process.env.EXPO_PUBLIC_TOTAL_PUBLIC_KEY,
    TWILIO_CS: process.env.EXPO_PUBLIC_TWILIO_CS,
    TWILIO_VALET: process.env.EXPO_PUBLIC_TWILIO_VALET,
    WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
  };
}

/** Settings of the same build mechanism that are not among the checked values. */
export function readOptionalBuildEnv() {
  return {
    googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
    faqUrl: process.env.EXPO_PUBLIC_FAQ_URL ?? '',
    directionsUrl: process.env.EXPO_PUBLIC_DIRECTIONS_URL ?? '',
    /** The app's page in Apple's store; only the deployment knows the store's number for it. */
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  };
}

/** The build-time settings of real-user monitoring; empty in a build that was given none. */
export function readMonitoringBuildEnv() {
  return {
    rumClientToken: process.env.EXPO_PUBLIC_RUM_CLIENT_TOKEN ?? '',
    rumApplicationId: process.env.EXPO_PUBLIC_RUM_APPLICATION_ID ?? '',
    /** Comma-separated host names. */
    rumFirstPartyHosts: (process.env.EXPO_PUBLIC_RUM_FIRST_PARTY_HOSTS ?? '')
      .split(',')
      .map((host: string) => host.trim())
      .filter((host: string) => host !== ''),
  };
}

/** A build made without some of its required values; the message names every one of them. */
export class MissingEnvError extends Error {
  readonly missing: readonly string[];

  constructor(missing: readonly string[]) {
    super(
      '❌ Missing required environment variables:' + missing.map((name) => `\n- ${name}`).join(''),
    );
    this.name = 'MissingEnvError';
    this.missing = missing;
  }
}

export type AppConfigRecord = {
  stage: string;
  frontUrl: string;
  apiUrl: string;
  authUrl: string;
  legacyApiUrl: string;
  zorvelUrl: string;
  stripeApiUrl: string;
  totalApiUrl: string;
  totalPublicKey: string;
  twilioValet: string;
  stripePublishableKey: string;
  twilioCS: string;
  googleTrackId: string;
  webClientId: string;
  merchantIdentifier: string;
};

/**
 * Checks every required value and builds the configuration record. All missing values are named
 * at once so that a broken build is fixed in one go.
 */
export function loadEnv(source: EnvSource = readBuildEnv()): AppConfigRecord {
  const missing = REQUIRED_ENV_NAMES.filter((name) => {
    const value = source[name];
    return value === undefined || value === null || value === '';
  });
  if (missing.length > 0) {
    throw new MissingEnvError(missing.map((name) => `${ENV_PREFIX}${name}`));
  }
  const value = (name: RequiredEnvName) => source[name] as string;
  return {
    stage: value('STAGE'),
    frontUrl: value('FRONT_URL'),
    apiUrl: value('API_URL'),
    authUrl: value('AUTH_URL'),
    legacyApiUrl: value('LEGACY_API_URL'),
    // Joined as it stands: the back-office address is whatever the legacy base gives.
    zorvelUrl: value('LEGACY_API_URL') + '/zorvel/graphql',
    stripeApiUrl: value('STRIPE_API_URL'),
    totalApiUrl: value('TOTAL_API_URL'),
    totalPublicKey: value('TOTAL_PUBLIC_KEY'),
    twilioValet: value('TWILIO_VALET'),
    stripePublishableKey: value('STRIPE_PUBLISHABLE_KEY'),
    twilioCS: value('TWILIO_CS'),
    googleTrackId: value('GOOGLE_TRACK_ID'),
    webClientId: value('WEB_CLIENT_ID'),
    merchantIdentifier: value('MERCHANT_IDENTIFIER'),
  };
}
