import { messaging, type PushPermissionStatus } from '@/platform/messaging';

export type { PushPermissionStatus };

/** The status callers compare with: anything else means the app may not send pushes. */
export const PUSH_PERMISSION_GRANTED: PushPermissionStatus = 'GRANTED';

/**
 * A messaging failure (no network, SDK not set up) must never break sign-in, logout or start-up,
 * which call these on their way: it is reported to the console and the operation ends normally.
 */
const reportFailure = (operation: string, error: unknown): void => {
  console.warn(`Customer messaging: ${operation} failed`, error);
};

/** Identifies the device's user (the main contact's id, or the empty text when there is none). */
export const onUserLoggedIn = async (userId: string): Promise<void> => {
  try {
    await messaging.identify(userId);
  } catch (error) {
    reportFailure('identify', error);
  }
};

export const onUserLoggedOut = async (): Promise<void> => {
  try {
    await messaging.clearIdentify();
  } catch (error) {
    reportFailure('clear identity', error);
  }
};

/** Registers the device's push token again, so the service keeps it after a token refresh. */
export const forceDeviceSync = async (): Promise<void> => {
  try {
    const token = await messaging.getRegisteredDeviceToken();
    if (token) {
      await messaging.registerDeviceToken(token);
    }
  } catch (error) {
    reportFailure('device sync', error);
  }
};

/** The push-permission status; an unreadable one counts as not yet decided. */
export const getPushPermissionStatus = async (): Promise<PushPermissionStatus> => {
  try {
    return await messaging.getPushPermissionStatus();
  } catch (error) {
    reportFailure('permission status', error);
    return 'NOTDETERMINED';
  }
};

/** Shows the system's push-permission prompt and gives the status after it. */
export const requestPushNotificationsPermission = async (): Promise<PushPermissionStatus> => {
  try {
    return await messaging.showPushPermissionPrompt();
  } catch (error) {
    reportFailure('permission prompt', error);
    return 'NOTDETERMINED';
  }
};
