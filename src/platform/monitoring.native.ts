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

import { carriesSecret, type Monitoring, type MonitoringSettings } from '@/platform/monitoring';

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
  async setUser({ email }) {
    // The SDK wants an identifier; the e-mail is the one the support team searches sessions by.
    await DdSdkReactNative.setUserInfo({ id: email, email });
  },
  async logError(message, context = {}) {
    await DdLogs.error(message, context);
  },
  async reportError(message, stack, context = {}) {
    await DdRum.addError(message, ErrorSource.CUSTOM, stack, context);
  },
  async startView(key, name) {
    await DdRum.startView(key, name);
  },
};
