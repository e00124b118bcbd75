/*
 * Checks how the build's values become the configuration record, and how missing ones are
 * reported. Each test passes its own source to loadEnv, so the result does not depend on the
 * environment the tests run in.
 */
import { loadEnv, REQUIRED_ENV_NAMES, type EnvSource } from './env';

/**
 * Each value carries its own name, so a value wired to the wrong key shows up in the comparison.
 */
const complete: EnvSource = Object.fromEntries(
  REQUIRED_ENV_NAMES.map((name) => [name, `value-of-${name}`]),
);

/**
 * Blanks the named values but keeps their keys; an absent key is covered by its own case below.
 */
const without = (...names: (keyof EnvSource)[]): EnvSource => ({
  ...complete,
  ...Object.fromEntries(names.map((name) => [name, ''])),
});

describe('loadEnv', () => {
  it('builds the record from every value and derives the back-office address', () => {
    const config = loadEnv({ ...complete, LEGACY_API_URL: 'https://legacy.example' });
    expect(config).toEqual({
      stage: 'value-of-STAGE',
      frontUrl: 'value-of-FRONT_URL',
      apiUrl: 'value-of-API_URL',
      authUrl: 'value-of-AUTH_URL',
      legacyApiUrl: 'https://legacy.example',
      zorvelUrl: 'https://legacy.example/zorvel/graphql',
      stripeApiUrl: 'value-of-STRIPE_API_URL',
      totalApiUrl: 'value-of-TOTAL_API_URL',
      totalPublicKey: 'value-of-TOTAL_PUBLIC_KEY',
      twilioValet: 'value-of-TWILIO_VALET',
      stripePublishableKey: 'value-of-STRIPE_PUBLISHABLE_KEY',
      twilioCS: 'value-of-TWILIO_CS',
      googleTrackId: 'value-of-GOOGLE_TRACK_ID',
      webClientId: 'value-of-WEB_CLIENT_ID',
      merchantIdentifier: 'value-of-MERCHANT_IDENTIFIER',
    });
    // toEqual overlooks keys whose value is undefined, so the count catches an extra one.
    expect(Object.keys(config)).toHaveLength(15);
  });

  it.each<[string, EnvSource, string]>([
    [
      'one empty value',
      without('STAGE'),
      '❌ Missing required environment variables:\n- EXPO_PUBLIC_STAGE',
    ],
    [
      'two values, in table order whatever the source order',
      { WEB_CLIENT_ID: '', ...without('STAGE', 'WEB_CLIENT_ID') },
      '❌ Missing required environment variables:\n- EXPO_PUBLIC_STAGE\n- EXPO_PUBLIC_WEB_CLIENT_ID',
    ],
    [
      'a messaging value that nothing reads later',
      (() => {
        // Deletes from a copy, because the complete source is shared by the other tests.
        const source = { ...complete };
        delete source.MESSAGING_SITE_ID;
        return source;
      })(),
      '❌ Missing required environment variables:\n- EXPO_PUBLIC_MESSAGING_SITE_ID',
    ],
  ])('stops with every missing name: %s', (_, source, message) => {
    // Given an error object, toThrow compares the message, not the class.
    expect(() => loadEnv(source)).toThrow(new Error(message));
  });

  it('names all sixteen values when nothing is set', () => {
    let message = '';
    try {
      // The empty object matters: with no argument, loadEnv would read the real build environment.
      loadEnv({});
    } catch (error) {
      message = (error as Error).message;
    }
    // Drops the heading line and compares the rest in table order. Had nothing been thrown, the
    // message would still be empty and the list would not match.
    expect(message.split('\n').slice(1)).toEqual(
      REQUIRED_ENV_NAMES.map((name) => `- EXPO_PUBLIC_${name}`),
    );
  });

  it('counts a single blank as present', () => {
    // Values are not trimmed: only undefined, null and the empty text count as missing.
    expect(loadEnv({ ...complete, STAGE: ' ' }).stage).toBe(' ');
  });

  it('joins the back-office path as it stands, without normalising slashes', () => {
    // The base's trailing slash and the path's leading one both stay, which gives the double
    // slash.
    expect(loadEnv({ ...complete, LEGACY_API_URL: 'https://legacy.example/' }).zorvelUrl).toBe(
      'https://legacy.example//zorvel/graphql',
    );
  });
});
