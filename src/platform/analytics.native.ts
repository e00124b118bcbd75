/*
 * Sends events and screen views to Firebase Analytics, each call waiting for the library's own.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export type { Analytics, AnalyticsEvent } from './analytics';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};

/**
 * Keeps nothing: the list stays empty whatever was logged.
 */
export const analyticsRecorder = {
  events: () => [],
  clear: () => undefined,
};
