import { rumSettings, type MonitoringSettings } from '@/platform/monitoring';

import { AppConfig } from '@/config/AppConfig';
import { readMonitoringBuildEnv } from '@/config/env';

/** What real-user monitoring is started with: this build's keys, stage and hosts. */
export function appRumSettings(): MonitoringSettings {
  const { rumClientToken, rumApplicationId, rumFirstPartyHosts } = readMonitoringBuildEnv();
  return rumSettings({
    clientToken: rumClientToken,
    applicationId: rumApplicationId,
    env: AppConfig.stage,
    firstPartyHosts: rumFirstPartyHosts,
  });
}
