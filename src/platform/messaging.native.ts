import { CioPushPermissionStatus, CustomerIO } from 'customerio-reactnative';

import { readBuildEnv } from '@/config/env';
import type { MessagingClient, PushPermissionStatus } from '@/platform/messaging';

let ready: Promise<void> | null = null;

/**
 * The SDK is set up on first use, so that nothing has to remember to do it at start and a device
 * without push support costs nothing until the app asks for it. A failed set-up is retried on the
 * next call rather than remembered.
 */
const sdk = (): Promise<void> => {
  if (!ready) {
    const env = readBuildEnv();
    ready = CustomerIO.initialize({
      cdpApiKey: env.MESSAGING_CDP_API_KEY ?? '',
      migrationSiteId: env.MESSAGING_SITE_ID,
    }).catch((error: unknown) => {
      ready = null;
      throw error;
    });
  }
  return ready;
};

const toStatus = (status: CioPushPermissionStatus): PushPermissionStatus => {
  switch (status) {
    case CioPushPermissionStatus.Granted:
      return 'GRANTED';
    case CioPushPermissionStatus.Denied:
      return 'DENIED';
    default:
      return 'NOTDETERMINED';
  }
};

export const messaging: MessagingClient = {
  async identify(userId) {
    await sdk();
    await CustomerIO.identify({ userId });
  },
  async clearIdentify() {
    await sdk();
    await CustomerIO.clearIdentify();
  },
  async getRegisteredDeviceToken() {
    await sdk();
    try {
      const token = await CustomerIO.pushMessaging.getRegisteredDeviceToken();
      return token ? token : null;
    } catch {
      // The SDK rejects when it holds no token: for us that is simply "none yet".
      return null;
    }
  },
  async registerDeviceToken(token) {
    await sdk();
    await CustomerIO.registerDeviceToken(token);
  },
  async getPushPermissionStatus() {
    await sdk();
    return toStatus(await CustomerIO.pushMessaging.getPushPermissionStatus());
  },
  async showPushPermissionPrompt() {
    await sdk();
    return toStatus(
      await CustomerIO.pushMessaging.showPromptForPushNotifications({
        ios: { sound: true, badge: true },
      }),
    );
  },
};
