/*
 * Exercises the native messaging module against a mocked Customer.io SDK: set-up, identity, the
 * device token and push permission. The mock functions are shared by the tests, so call counts and
 * queued answers belong to the whole file.
 */
import { CustomerIO } from 'customerio-reactnative';

import { messaging } from '@/platform/messaging.native';

// Jest's Babel transform hoists this call above the imports, so the messaging module receives the
// fake SDK when it loads.
jest.mock('customerio-reactnative', () => ({
  CioPushPermissionStatus: { Granted: 'GRANTED', Denied: 'DENIED', NotDetermined: 'NOTDETERMINED' },
  CustomerIO: {
    initialize: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    clearIdentify: jest.fn(() => Promise.resolve()),
    registerDeviceToken: jest.fn(() => Promise.resolve()),
    pushMessaging: {
      getRegisteredDeviceToken: jest.fn(() => Promise.resolve('device-token')),
      getPushPermissionStatus: jest.fn(() => Promise.resolve('DENIED')),
      showPromptForPushNotifications: jest.fn(() => Promise.resolve('GRANTED')),
    },
  },
}));

/**
 * Changes only the type, giving access to the mock methods; the object is the same one the module
 * uses.
 */
const sdk = jest.mocked(CustomerIO);

describe('device messaging', () => {
  it('sets the SDK up once, with the build values, before the first call', async () => {
    await messaging.identify('contact-1');
    await messaging.clearIdentify();
    // Two messaging calls have been made by now, yet one initialisation is expected. The count is
    // also why this test comes first: nothing in this file clears the mocks between tests.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith({
      cdpApiKey: process.env.EXPO_PUBLIC_MESSAGING_CDP_API_KEY,
      migrationSiteId: process.env.EXPO_PUBLIC_MESSAGING_SITE_ID,
    });
    expect(sdk.identify).toHaveBeenCalledWith({ userId: 'contact-1' });
    expect(sdk.clearIdentify).toHaveBeenCalledTimes(1);
  });

  it('reads the registered token, and none when the SDK rejects for want of one', async () => {
    await expect(messaging.getRegisteredDeviceToken()).resolves.toBe('device-token');
    // The rejection is queued for one call only; afterwards the mock returns to "device-token".
    jest
      .mocked(sdk.pushMessaging.getRegisteredDeviceToken)
      .mockRejectedValueOnce(new Error('no token'));
    await expect(messaging.getRegisteredDeviceToken()).resolves.toBeNull();
    // An empty token counts as none, so callers have to handle null alone.
    jest.mocked(sdk.pushMessaging.getRegisteredDeviceToken).mockResolvedValueOnce('');
    await expect(messaging.getRegisteredDeviceToken()).resolves.toBeNull();
  });

  it('passes the permission states through', async () => {
    await expect(messaging.getPushPermissionStatus()).resolves.toBe('DENIED');
    await expect(messaging.showPushPermissionPrompt()).resolves.toBe('GRANTED');
  });
});
