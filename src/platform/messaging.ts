/**
 * The customer-messaging service (push notifications and the identified user), as the app uses it.
 * On phones `messaging.native.ts` talks to the Customer.io SDK. This file serves the web build and
 * the tests: it keeps the state a device would have in memory, records every call, and on a
 * browser asks the Notifications API for the permission.
 */

import { recordLatest } from './recentCalls';

/** Push-permission states, written as the messaging SDK writes them. */
export type PushPermissionStatus = 'GRANTED' | 'DENIED' | 'NOTDETERMINED';

export interface MessagingClient {
  /** Identifies the device's user to the service. */
  identify(userId: string): Promise<void>;
  /** Forgets the identified user. */
  clearIdentify(): Promise<void>;
  /** The push token the SDK holds for this device, or null when none is registered. */
  getRegisteredDeviceToken(): Promise<string | null>;
  registerDeviceToken(token: string): Promise<void>;
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system's permission prompt and resolves to the status after it. */
  showPushPermissionPrompt(): Promise<PushPermissionStatus>;
}

export type MessagingCall =
  | { name: 'identify'; userId: string }
  | { name: 'clearIdentify' }
  | { name: 'getRegisteredDeviceToken' }
  | { name: 'registerDeviceToken'; token: string }
  | { name: 'getPushPermissionStatus' }
  | { name: 'showPushPermissionPrompt' };

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

const browserNotification = (): BrowserNotification | undefined => {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
};

const fromBrowserPermission = (permission: string): PushPermissionStatus => {
  if (permission === 'granted') {
    return 'GRANTED';
  }
  return permission === 'denied' ? 'DENIED' : 'NOTDETERMINED';
};

type MemoryState = {
  userId: string | null;
  deviceToken: string | null;
  permission: PushPermissionStatus;
  /** What the next prompt answers when there is no browser to ask. */
  promptAnswer: PushPermissionStatus;
};

const initialState = (): MemoryState => ({
  userId: null,
  deviceToken: null,
  permission: 'NOTDETERMINED',
  promptAnswer: 'GRANTED',
});

let state: MemoryState = initialState();
let calls: MessagingCall[] = [];

const record = (call: MessagingCall): void => recordLatest(calls, call);

export const messaging: MessagingClient = {
  async identify(userId) {
    record({ name: 'identify', userId });
    state.userId = userId;
  },
  async clearIdentify() {
    record({ name: 'clearIdentify' });
    state.userId = null;
  },
  async getRegisteredDeviceToken() {
    record({ name: 'getRegisteredDeviceToken' });
    return state.deviceToken;
  },
  async registerDeviceToken(token) {
    record({ name: 'registerDeviceToken', token });
    state.deviceToken = token;
  },
  async getPushPermissionStatus() {
    record({ name: 'getPushPermissionStatus' });
    const browser = browserNotification();
    return browser ? fromBrowserPermission(browser.permission) : state.permission;
  },
  async showPushPermissionPrompt() {
    record({ name: 'showPushPermissionPrompt' });
    const browser = browserNotification();
    if (browser) {
      return fromBrowserPermission(await browser.requestPermission());
    }
    // Like a phone, the prompt is shown once; later requests answer what was chosen.
    if (state.permission === 'NOTDETERMINED') {
      state.permission = state.promptAnswer;
    }
    return state.permission;
  },
};

/**
 * Inspection and set-up of the in-memory service. Only this implementation has it: tests reach it
 * by loading this file in place of the device one.
 */
export const messagingRecorder = {
  calls: (): readonly MessagingCall[] => calls,
  identifiedUser: (): string | null => state.userId,
  setRegisteredDeviceToken(token: string | null) {
    state.deviceToken = token;
  },
  setPermission(status: PushPermissionStatus) {
    state.permission = status;
  },
  setPromptAnswer(status: PushPermissionStatus) {
    state.promptAnswer = status;
  },
  reset() {
    state = initialState();
    calls = [];
  },
};
