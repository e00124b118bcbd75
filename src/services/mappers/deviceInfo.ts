/*
 * Translates the device record between the app's own field names and the back end's, which differ
 * by direction: the brand goes out as `device_brand` but comes back as plain `brand`.
 */
import type { ApiDeviceInfo, DeviceInfoBody } from '@/services/apiTypes';
import type { DeviceInfo } from '@/types';

export const toApi = (device: DeviceInfo): DeviceInfoBody => ({
  device_id: device.deviceId,
  device_brand: device.deviceBrand,
  device_model: device.deviceModel,
  device_system_version: device.deviceSystemVersion,
});

export const fromApi = (device: ApiDeviceInfo): DeviceInfo => ({
  deviceId: device.identifier,
  deviceBrand: device.brand,
  deviceModel: device.model,
  deviceSystemVersion: device.system_version,
});

export const deviceInfoToApi = toApi;
export const deviceInfoFromApi = fromApi;
