import appConfig from '../../app.json';

/**
 * Device information on the web and in tests. A browser has no hardware identifier, so the app
 * makes one up once and keeps it in the browser's storage: the back end then sees one stable
 * device per browser, as it sees one per phone.
 */

const STORAGE_KEY = 'valmo.deviceId';
let memoryId: string | null = null;

function storage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function stableId(): string {
  const store = storage();
  const stored = store?.getItem(STORAGE_KEY) ?? memoryId;
  if (stored) return stored;
  const id = newId();
  memoryId = id;
  store?.setItem(STORAGE_KEY, id);
  return id;
}

function browserVersion(): string {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(agent)?.[1] ?? 'unknown';
}

/** The description of this phone that account and sign-in requests send. */
export type DeviceInfo = {
  deviceId: string;
  deviceBrand: string;
  deviceModel: string;
  deviceSystemVersion: string;
};

export function readDeviceInfo(): DeviceInfo {
  return {
    deviceId: stableId(),
    deviceBrand: 'Web',
    deviceModel: globalThis.navigator?.platform || 'Browser',
    deviceSystemVersion: browserVersion(),
  };
}

export async function getUniqueId(): Promise<string> {
  return stableId();
}

/** The running app's version name and build number, as the store reports them. */
/** A browser build has no store version of its own: it carries the app's declared one. */
export function getAppVersion(): { version: string; buildNumber: string } {
  const { version, ios } = appConfig.expo;
  return { version, buildNumber: ios.buildNumber };
}
