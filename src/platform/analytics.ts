/**
 * Usage analytics on the web and in tests: the latest events are kept in memory, so that tests and
 * the developer console can see what a phone would send.
 */

import { recordLatest } from './recentCalls';
export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

export type Analytics = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
};

const recorded: AnalyticsEvent[] = [];

export const analytics: Analytics = {
  async logEvent(name, params) {
    recordLatest(recorded, params ? { name, params } : { name });
  },
  async logScreenView(screenName) {
    recordLatest(recorded, {
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenName },
    });
  },
};

/** What was logged so far, oldest first; tests clear it between cases. */
export const analyticsRecorder = {
  events: (): readonly AnalyticsEvent[] => recorded,
  clear: () => {
    recorded.length = 0;
  },
};
