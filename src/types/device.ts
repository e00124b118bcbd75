/** The description of this phone that account and sign-in requests send; the platform reads it. */
export type { DeviceInfo } from '@/platform/device';

/** What the back end says about the running app version. */
export type AppInformation = {
  shouldBlock: boolean;
  message: string | null;
};
