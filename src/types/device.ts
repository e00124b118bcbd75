/** The description of this phone that account and sign-in requests send. */
export type DeviceInfo = {
  deviceId: string;
  deviceBrand: string;
  deviceModel: string;
  deviceSystemVersion: string;
};

/** What the back end says about the running app version. */
export type AppInformation = {
  shouldBlock: boolean;
  message: string | null;
};
