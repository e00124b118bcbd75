/*
 * Runs the device monitoring against a mocked Datadog SDK and asserts on the arguments that reach
 * it. Settings pass through the real `rumSettings`, then through `start`, into configuration
 * objects the mock leaves readable. Nothing here clears the mocks, so calls pile up from test to
 * test: the first test counts one `initialize` and has to stay ahead of the others that call
 * `start`.
 */
import { DdLogs, DdRum, DdSdkReactNative } from '@datadog/mobile-react-native';

import { rumSettings } from '@/platform/monitoring';
import { monitoring } from '@/platform/monitoring.native';

// Jest hoists this call above the imports, so the module under test loads the mock. For the same
// reason the factory can't use variables declared outside it.
jest.mock('@datadog/mobile-react-native', () => {
  // The configuration classes only keep what they are given, as the SDK's own do.
  const keeping = (names: string[]) =>
    class {
      constructor(...values: unknown[]) {
        names.forEach((name, index) => {
          (this as Record<string, unknown>)[name] = values[index];
        });
        // The argument after the named ones is an options object, merged in beside them. With
        // three names, `values[3]` is merged; `LogsConfiguration` has no names and receives
        // nothing, and `Object.assign` skips an undefined source.
        Object.assign(this, values[names.length]);
      }
    };
  return {
    CoreConfiguration: keeping(['clientToken', 'env', 'trackingConsent']),
    RumConfiguration: keeping([
      'applicationId',
      'trackInteractions',
      'trackResources',
      'trackErrors',
    ]),
    LogsConfiguration: keeping([]),
    TrackingConsent: { GRANTED: 'granted' },
    PropagatorType: { DATADOG: 'datadog' },
    ErrorSource: { CUSTOM: 'CUSTOM' },
    DdSdkReactNative: {
      initialize: jest.fn(async () => undefined),
      setUserInfo: jest.fn(async () => undefined),
    },
    DdLogs: { error: jest.fn(async () => undefined) },
    DdRum: {
      addError: jest.fn(async () => undefined),
      startView: jest.fn(async () => undefined),
    },
  };
});

describe('device monitoring', () => {
  it('starts the SDK with the deployment settings, reporting a fifth of the sessions', async () => {
    await monitoring.start(
      rumSettings({
        clientToken: 'pub0123456789abcdef0123456789abcdef',
        applicationId: '2f7c1c39-5b1e-4d2b-9a43-0d6f1b2c3d4e',
        env: 'staging',
        firstPartyHosts: ['valmo.fr', 'valmo.ch'],
      }),
    );
    expect(DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
    // `toMatchObject` ignores properties that aren't listed, so the mapper function needs no
    // mention here; the host array must still match in length and order.
    expect(jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0]).toMatchObject({
      clientToken: 'pub0123456789abcdef0123456789abcdef',
      env: 'staging',
      trackingConsent: 'granted',
      site: 'EU1',
      rumConfiguration: {
        applicationId: '2f7c1c39-5b1e-4d2b-9a43-0d6f1b2c3d4e',
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        sessionSampleRate: 20,
        resourceTraceSampleRate: 20,
        firstPartyHosts: [
          { match: 'valmo.fr', propagatorTypes: ['datadog'] },
          { match: 'valmo.ch', propagatorTypes: ['datadog'] },
        ],
        nativeCrashReportEnabled: true,
      },
      logsConfiguration: {},
    });
  });

  // The refused addresses cover a plain name, one in capitals after another parameter, and one
  // whose underscore is written `%5F`. The kept ones show that the name in the path doesn't count,
  // nor does an event without an address.
  it.each([
    ['https://card.example/v1/payment_intents/pi_1?client_secret=pi_1_secret_x', false],
    ['https://card.example/v1/payment_intents/pi_1?expand=x&Client_Secret=pi_1_secret_x', false],
    ['https://card.example/v1/payment_intents/pi_1?client%5Fsecret=pi_1_secret_x', false],
    ['https://api.valmo.fr/bookings?page=2', true],
    ['https://api.valmo.fr/client_secret/help', true],
    [undefined, true],
  ])(
    'keeps the request to %s out of resource tracking when it carries a secret',
    async (url, kept) => {
      await monitoring.start(
        rumSettings({ clientToken: 'pub', applicationId: 'app', env: 'test', firstPartyHosts: [] }),
      );
      // Earlier cases leave their calls in the mock, so the last one holds this case's
      // configuration.
      const configuration = jest
        .mocked(DdSdkReactNative.initialize)
        .mock.calls.at(-1)![0] as unknown as {
        rumConfiguration: { resourceEventMapper: (event: object) => object | null };
      };
      const event = {
        key: 'r',
        resourceContext: url === undefined ? undefined : { responseURL: url },
      };
      // `toBe` compares identity: a kept event comes back as the same object, not a copy.
      expect(configuration.rumConfiguration.resourceEventMapper(event)).toBe(kept ? event : null);
    },
  );

  it('names the customer, logs errors and reports caught ones', async () => {
    await monitoring.setUser({ id: 'C12345' });
    await monitoring.logError('PAYMENT_ERROR_HANDLER', { errorDetail: { code: 'x' } });
    await monitoring.reportError('swap refused', 'at swap', { location: 'postRegister response' });
    await monitoring.startView('k-1', 'SearchScreen');
    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({ id: 'C12345' });
    expect(DdLogs.error).toHaveBeenCalledWith('PAYMENT_ERROR_HANDLER', {
      errorDetail: { code: 'x' },
    });
    // The SDK takes the source before the stack, unlike `reportError`. These texts hold nothing
    // personal, so scrubbing leaves them unchanged.
    expect(DdRum.addError).toHaveBeenCalledWith('swap refused', 'CUSTOM', 'at swap', {
      location: 'postRegister response',
    });
    expect(DdRum.startView).toHaveBeenCalledWith('k-1', 'SearchScreen');
  });
});
