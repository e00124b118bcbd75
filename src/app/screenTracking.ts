import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { AmplitudeLog, logAmplitude } from '@/tracking';

const ignore = () => undefined;

/**
 * Reports one change of screen and returns the screen now active. The analytics and monitoring
 * calls run in the background: their outcome changes nothing.
 */
export function trackScreenChange(previous: string, state: NavigationState): string {
  const active = NavigationService.getActiveRouteName(state) ?? '';
  logAmplitude(AmplitudeLog.NAVIGATION, { from: previous, to: active });
  analytics
    .logEvent('screen_view', { firebase_screen: active, firebase_screen_class: active })
    .then(() => analytics.logEvent(`Screen_${active}`))
    .catch(ignore);
  NavigationService.tracker(previous, active);
  trackView();
  return active;
}

let monitoredViewKey: string | null = null;

/** Makes the focused route the view that monitoring reports, when it has changed. */
export function trackView(): void {
  const route = NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getCurrentRoute()
    : undefined;
  if (!route || route.key === monitoredViewKey) return;
  monitoredViewKey = route.key;
  monitoring.startView(route.key, route.name).catch(ignore);
}
