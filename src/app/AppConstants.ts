import { AppConfig } from './AppConfig';
import { readOptionalBuildEnv } from './env';

/** A duration as its users add it to or subtract it from date-times ("m" minutes, "h" hours). */
export type DurationPair = readonly [amount: number, unit: 'm' | 'h'];

const optional = readOptionalBuildEnv();

/** Identifiers and tunables that are the same for every deployment. */
export const AppConstants = Object.freeze({
  appName: 'client',
  urls: Object.freeze({
    faq: optional.faqUrl,
    cgv: `${AppConfig.frontUrl}cgv`,
  }),
  playStoreId: 'com.valmoclient',
  backgroundFetchDuration: 5,
  resetTravelingNumberToTimeInterval: [30, 'm'] as DurationPair,
  contactValetInterval: [4, 'h'] as DurationPair,
  defaultWhiteLabelPartnerCode: 'valmo',
  androidXHDPIPixelDensity: 2,
  numericKeyboardType: 'numeric',
  refundDelay: 24,
  valetProcessOpenAfter: 18,
  /** The maps key is a deployment secret: it comes from the build environment, never the code. */
  googleApiKey: optional.googleApiKey,
  /** Host of the maps directions service; the provider's unless the build names another. */
  directionsUrl: optional.directionsUrl || 'https://maps.googleapis.com',
  drivingSpeed: 8,
  geoTimeout: 30,
} as const);

export type AppConstantsRecord = typeof AppConstants;
