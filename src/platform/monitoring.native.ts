/*
 * Hands the app's monitoring calls to the Datadog SDK. `start` turns the settings into the SDK's
 * own configuration objects, and the other operations report under it, so it comes first. Messages
 * and contexts pass through the same `withoutPersonalData` as in the web build, which keeps both
 * builds to one set of rules.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  LogsConfiguration,
  PropagatorType,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import {
  carriesSecret,
  withoutPersonalData,
  type Monitoring,
  type MonitoringContext,
  type MonitoringSettings,
} from '@/platform/monitoring';

/**
 * An object comes back as a new object, so the cast holds and the caller's context is left
 * untouched.
 */
const scrubbed = (context: MonitoringContext) => withoutPersonalData(context) as MonitoringContext;
const scrubbedText = (text: string) => withoutPersonalData(text) as string;

/**
 * The SDK's constructors take their first arguments by position, so their order matters; the
 * optional settings follow in one object.
 */
const configurationOf = (settings: MonitoringSettings): CoreConfiguration =>
  new CoreConfiguration(settings.clientToken, settings.env, TrackingConsent.GRANTED, {
    site: settings.site,
    rumConfiguration: new RumConfiguration(
      settings.applicationId,
      settings.trackInteractions,
      settings.trackResources,
      settings.trackErrors,
      {
        sessionSampleRate: settings.sessionSampleRate,
        resourceTraceSampleRate: settings.resourceTraceSampleRate,
        firstPartyHosts: settings.firstPartyHosts.map((match) => ({
          match,
          propagatorTypes: [PropagatorType.DATADOG],
        })),
        nativeCrashReportEnabled: settings.nativeCrashReportEnabled,
        // A request whose address holds a secret is not reported at all.
        resourceEventMapper: (event) =>
          carriesSecret(event.resourceContext?.responseURL) ? null : event,
      },
    ),
    logsConfiguration: new LogsConfiguration(),
  });

export const monitoring: Monitoring = {
  async start(settings) {
    await DdSdkReactNative.initialize(configurationOf(settings));
  },
  async setUser({ id }) {
    // An identifier only: the service never learns who the customer is.
    await DdSdkReactNative.setUserInfo({ id });
  },
  async logError(message, context = {}) {
    await DdLogs.error(scrubbedText(message), scrubbed(context));
  },
  async reportError(message, stack, context = {}) {
    await DdRum.addError(scrubbedText(message), ErrorSource.CUSTOM, stack, scrubbed(context));
  },
  async startView(key, name) {
    await DdRum.startView(key, name);
  },
};
