import dayjs from 'dayjs';

import { AppConstants } from '@/config/AppConstants';
import { getAppVersion } from '@/platform/device';
import { getHeaders, valmoApi, appInformationFromApi } from '@/services/servicesIndex';
import { PUSH_PERMISSION_GRANTED, type PushPermissionStatus } from '@/tracking';

/**
 * The notification popup is due when it was never shown, or when a calendar month has passed
 * since (31 January gives the last day of February, at the same time of day).
 */
export const isNotificationPopupDue = (
  lastShown: string | Date | null | undefined,
  now: Date = new Date(),
): boolean => !lastShown || dayjs(lastShown).add(1, 'month').isBefore(now);

export const shouldAskNotifications = (
  status: PushPermissionStatus | null | undefined,
  lastShown: string | Date | null | undefined,
  now: Date = new Date(),
): boolean => status !== PUSH_PERMISSION_GRANTED && isNotificationPopupDue(lastShown, now);

/**
 * Whether the back end blocks the running version. Any failure (no answer, an error, an answer
 * that cannot be read) counts as no: the customer is never kept out by a check that failed.
 */
export async function isVersionBlocked(token: string | null): Promise<boolean> {
  try {
    const headers = await getHeaders(token);
    const answer = await valmoApi.getAppInformation(headers, {
      app: AppConstants.appName,
      versionNumber: getAppVersion().version ?? '',
    });
    if (!answer.ok || !answer.data) return false;
    return appInformationFromApi(answer.data).shouldBlock;
  } catch {
    return false;
  }
}
