import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The shape is shared with the web implementation, which is also what the type checker reads.
import type { DeviceInfo } from './device';

/** Android answers its identifier at once; iOS only asynchronously (see `getUniqueId`). */
function syncId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return '';
}

export function readDeviceInfo(): DeviceInfo {
  return {
    deviceId: syncId(),
    deviceBrand: Device.brand ?? Device.manufacturer ?? '',
    deviceModel: Device.modelName ?? '',
    deviceSystemVersion: Device.osVersion ?? '',
  };
}

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return syncId();
}

export function getAppVersion(): { version: string; buildNumber: string } {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
