/*
 * Checks the messaging wrappers against an in-memory service that records the calls it receives.
 * Each wrapper runs for real, so the first group compares the recorded calls, in order, with what
 * the wrapper should have forwarded. The second group makes one service method reject at a time
 * and expects the wrapper to resolve all the same, with a single console warning. The recorder is
 * shared state, so it is reset before each test of the first group.
 */
import { messagingRecorder } from '@/platform/messaging';
import {
  PUSH_PERMISSION_GRANTED,
  forceDeviceSync,
  getPushPermissionStatus,
  onUserLoggedIn,
  onUserLoggedOut,
  requestPushNotificationsPermission,
} from '@/tracking/messaging';

// Tests run the in-memory service; the device one needs the native SDK.
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging.ts'));

describe('customer messaging', () => {
  beforeEach(() => messagingRecorder.reset());

  it('identifies the user, even with the empty identifier, and forgets them on logout', async () => {
    await onUserLoggedIn('contact-42');
    expect(messagingRecorder.identifiedUser()).toBe('contact-42');
    // The empty text must reach the service like any other id; a truthiness check in the wrapper
    // would drop this call.
    await onUserLoggedIn('');
    expect(messagingRecorder.identifiedUser()).toBe('');
    await onUserLoggedOut();
    expect(messagingRecorder.identifiedUser()).toBeNull();
    expect(messagingRecorder.calls()).toEqual([
      { name: 'identify', userId: 'contact-42' },
      { name: 'identify', userId: '' },
      { name: 'clearIdentify' },
    ]);
  });

  it('registers the device token again when the service holds one', async () => {
    messagingRecorder.setRegisteredDeviceToken('push-token');
    await forceDeviceSync();
    expect(messagingRecorder.calls()).toEqual([
      { name: 'getRegisteredDeviceToken' },
      { name: 'registerDeviceToken', token: 'push-token' },
    ]);
  });

  // Covers both falsy tokens, the one left by a reset and the empty text: each run reads the token
  // and stops before registering.
  it('registers nothing when there is no device token', async () => {
    await forceDeviceSync();
    messagingRecorder.setRegisteredDeviceToken('');
    await forceDeviceSync();
    expect(messagingRecorder.calls().map((call) => call.name)).toEqual([
      'getRegisteredDeviceToken',
      'getRegisteredDeviceToken',
    ]);
  });

  it('reads the permission and gives the status after the prompt', async () => {
    expect(await getPushPermissionStatus()).toBe('NOTDETERMINED');
    messagingRecorder.setPromptAnswer('DENIED');
    expect(await requestPushNotificationsPermission()).toBe('DENIED');
    expect(await getPushPermissionStatus()).not.toBe(PUSH_PERMISSION_GRANTED);
    // The reset also drops the 'DENIED' answer, so the next prompt grants and the status read
    // afterwards follows it.
    messagingRecorder.reset();
    expect(await requestPushNotificationsPermission()).toBe(PUSH_PERMISSION_GRANTED);
    expect(await getPushPermissionStatus()).toBe(PUSH_PERMISSION_GRANTED);
  });

  it('asks the browser when there is one', async () => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    const global = globalThis as { Notification?: unknown };
    // The two values disagree on purpose: the status must come from `permission`, the prompt's
    // result from what `requestPermission` resolves to.
    global.Notification = { permission: 'denied', requestPermission };
    try {
      expect(await getPushPermissionStatus()).toBe('DENIED');
      expect(await requestPushNotificationsPermission()).toBe('GRANTED');
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      // The global outlives this test, so it goes even when an expectation fails.
      delete global.Notification;
    }
  });
});

describe('customer messaging when the service fails', () => {
  // A function, so the rejected promise is created only when a wrapper calls it and is there to
  // catch it.
  const failing = () => Promise.reject(new Error('offline'));

  it.each([
    ['onUserLoggedIn', () => onUserLoggedIn('42'), 'identify', undefined],
    ['onUserLoggedOut', () => onUserLoggedOut(), 'clearIdentify', undefined],
    ['forceDeviceSync', () => forceDeviceSync(), 'getRegisteredDeviceToken', undefined],
    [
      'getPushPermissionStatus',
      () => getPushPermissionStatus(),
      'getPushPermissionStatus',
      'NOTDETERMINED',
    ],
    [
      'requestPushNotificationsPermission',
      () => requestPushNotificationsPermission(),
      'showPushPermissionPrompt',
      'NOTDETERMINED',
    ],
  ] as const)('%s resolves and reports the failure', async (_name, run, method, expected) => {
    const { messaging } =
      jest.requireMock<typeof import('@/platform/messaging')>('@/platform/messaging');
    // The wrappers look the method up on this same object at call time, so replacing it here
    // reaches them.
    const spy = jest.spyOn(messaging, method).mockImplementation(failing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(run()).resolves.toBe(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    warn.mockRestore();
  });
});
